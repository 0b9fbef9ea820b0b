/*
 * Serves `/onboarding/interested-in`; the file name sets the step's URL.
 */
import { OnboardingInterestedIn } from '@/features/onboarding/screens/steps';

export default OnboardingInterestedIn;
