/*
 * Serves the onboarding location step, separate from the signed-in `/edit-location` screen.
 */
import { OnboardingLocation } from '@/features/onboarding/screens/steps';

export default OnboardingLocation;
