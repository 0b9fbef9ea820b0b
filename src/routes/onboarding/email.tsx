/*
 * Serves `/onboarding/email` with the email step, inside the onboarding layout.
 */
import { OnboardingEmail } from '@/features/onboarding/screens/steps';

export default OnboardingEmail;
