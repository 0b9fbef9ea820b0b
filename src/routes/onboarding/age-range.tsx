/*
 * Serves the age range step, one export of the shared steps module.
 */
import { OnboardingAgeRangeScreen } from '@/features/onboarding/screens/steps';

export default OnboardingAgeRangeScreen;
