/*
 * Serves `/onboarding/birthday` with the birthday step, inside the onboarding layout.
 */
import { OnboardingBirthday } from '@/features/onboarding/screens/steps';

export default OnboardingBirthday;
