import { OnboardingBirthday } from '@/features/onboarding/screens/OnboardingBirthday';

export default OnboardingBirthday;
