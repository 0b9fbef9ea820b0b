import { onboardingSteps, type OnboardingStep } from './onboarding';

/** The position of a step in the order, or -1 for anything else. */
export function stepPosition(step: unknown): number {
  return onboardingSteps.indexOf(step as OnboardingStep);
}

/** The step itself when it is one of the twelve, else "name". */
export function knownStep(step: unknown): OnboardingStep {
  return stepPosition(step) === -1 ? 'name' : (step as OnboardingStep);
}

export const stepRoute = (step: OnboardingStep) => `/onboarding/${step}` as const;
