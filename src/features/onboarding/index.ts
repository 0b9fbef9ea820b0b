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
export { useOnboardingStore } from './state/onboardingStore';
export { useSave, nextTarget, type SaveInput } from './hooks/useSave';
export { OnboardingWrapper } from './components/OnboardingWrapper';
export {
  OnboardingContainerWrapper,
  type OnboardingContainerWrapperProps,
} from './components/OnboardingContainerWrapper';
export {
  MatchmakerQuestionView,
  type MatchmakerQuestionViewProps,
} from './components/MatchmakerQuestionView';
export { useMatchmakerQuestion } from './hooks/useMatchmakerQuestion';
export type { Question, QuestionAnswer, UserAnswer } from './api/questions';
