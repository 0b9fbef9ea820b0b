/*
 * Serves the onboarding photos step, separate from the signed-in `/edit-photos` screen.
 */
import { OnboardingPhotos } from '@/features/onboarding/screens/steps';

export default OnboardingPhotos;
