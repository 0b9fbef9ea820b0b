import { OnboardingEthnicity } from '@/features/onboarding/screens/OnboardingEthnicity';

export default OnboardingEthnicity;
