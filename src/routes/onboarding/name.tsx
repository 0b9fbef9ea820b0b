import { OnboardingName } from '@/features/onboarding/screens/OnboardingName';

export default OnboardingName;
