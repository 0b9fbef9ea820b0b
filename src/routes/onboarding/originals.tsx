/*
 * Serves the onboarding originals step, separate from the top-level `/originals` routes.
 */
import { OnboardingOriginals } from '@/features/onboarding/screens/steps';

export default OnboardingOriginals;
