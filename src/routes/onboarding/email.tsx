import { OnboardingEmail } from '@/features/onboarding/screens/OnboardingEmail';

export default OnboardingEmail;
