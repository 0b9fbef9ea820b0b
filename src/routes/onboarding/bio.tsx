/*
 * Serves `/onboarding/bio` with the bio step from the shared steps module.
 */
import { OnboardingBio } from '@/features/onboarding/screens/steps';

export default OnboardingBio;
