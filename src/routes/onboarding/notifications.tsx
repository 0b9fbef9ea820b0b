/*
 * Serves the onboarding notifications step, separate from the signed-in `/notifications` screen.
 */
import { OnboardingNotifications } from '@/features/onboarding/screens/steps';

export default OnboardingNotifications;
