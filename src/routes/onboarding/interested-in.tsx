import { OnboardingInterestedIn } from '@/features/onboarding/screens/OnboardingInterestedIn';

export default OnboardingInterestedIn;
