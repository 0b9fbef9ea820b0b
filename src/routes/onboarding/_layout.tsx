/*
 * Wraps the routes in the onboarding folder in `OnboardingLayout`.
 */
import { OnboardingLayout } from '@/features/onboarding/screens/OnboardingLayout';

export default OnboardingLayout;
