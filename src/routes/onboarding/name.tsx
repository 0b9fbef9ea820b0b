/*
 * Serves `/onboarding/name` with the name step, inside the onboarding layout.
 */
import { OnboardingName } from '@/features/onboarding/screens/steps';

export default OnboardingName;
