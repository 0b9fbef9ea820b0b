/*
 * Serves `/onboarding/ethnicity` with the ethnicity step from the shared steps module.
 */
import { OnboardingEthnicity } from '@/features/onboarding/screens/steps';

export default OnboardingEthnicity;
