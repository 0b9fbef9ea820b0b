import { OnboardingNotifications } from '@/features/onboarding/screens/OnboardingNotifications';

export default OnboardingNotifications;
