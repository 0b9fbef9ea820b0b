import { OnboardingLocation } from '@/features/onboarding/screens/OnboardingLocation';

export default OnboardingLocation;
