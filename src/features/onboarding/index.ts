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
export {
  fetchUserAnswers,
  type Question,
  type QuestionAnswerOption,
  type QuestionCategory,
  type UserAnswer,
} from './api/questionRecords';
