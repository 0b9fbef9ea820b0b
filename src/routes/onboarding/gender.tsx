import { OnboardingGender } from '@/features/onboarding/screens/OnboardingGender';

export default OnboardingGender;
