import { OnboardingBio } from '@/features/onboarding/screens/OnboardingBio';

export default OnboardingBio;
