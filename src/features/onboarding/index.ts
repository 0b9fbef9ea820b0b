export {
  OnboardingStep,
  onboardingInitialState,
  onboardingReducer,
  onboardingSteps,
  setOnboardingError,
  setOnboardingPresentation,
  setOnboardingStep,
  type OnboardingState,
} from './state/onboarding';
