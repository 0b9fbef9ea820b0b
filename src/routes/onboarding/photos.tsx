import { OnboardingPhotos } from '@/features/onboarding/screens/OnboardingPhotos';

export default OnboardingPhotos;
