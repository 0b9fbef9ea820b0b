/*
 * Serves `/onboarding/gender` with the gender step, inside the onboarding layout.
 */
import { OnboardingGender } from '@/features/onboarding/screens/steps';

export default OnboardingGender;
