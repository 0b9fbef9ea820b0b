import { OnboardingAgeRangeScreen } from '@/features/onboarding/screens/OnboardingAgeRangeScreen';

export default OnboardingAgeRangeScreen;
