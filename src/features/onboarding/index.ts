export {
  OnboardingStep,
  onboardingInitialState,
  onboardingReducer,
  onboardingSteps,
  type OnboardingState,
} from './state/onboarding';
