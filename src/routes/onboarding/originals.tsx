import { OnboardingOriginals } from '@/features/onboarding/screens/OnboardingOriginals';

export default OnboardingOriginals;
