import { createReducer } from '@reduxjs/toolkit';

import { RESET_APP, type ActionOf } from '@/core/store/appActions';

/** The onboarding steps in order; each value is also its route name under /onboarding/. */
export const OnboardingStep = {
  Name: 'name',
  Gender: 'gender',
  InterestedIn: 'interested-in',
  Birthday: 'birthday',
  Bio: 'bio',
  Photos: 'photos',
  Originals: 'originals',
  Location: 'location',
  Ethnicity: 'ethnicity',
  AgeRange: 'age-range',
  Notifications: 'notifications',
  Email: 'email',
} as const;
export type OnboardingStep = (typeof OnboardingStep)[keyof typeof OnboardingStep];

export const onboardingSteps: readonly OnboardingStep[] = Object.values(OnboardingStep);

export type OnboardingState = {
  currentStep: OnboardingStep;
  errorMessage: string | null;
  presentation: string;
};

export const onboardingInitialState: OnboardingState = {
  currentStep: OnboardingStep.Name,
  errorMessage: null,
  presentation: 'card',
};

export const onboardingReducer = createReducer(onboardingInitialState, (builder) => {
  builder
    .addCase('SET_ONBOARDING_STEP', (state, action: ActionOf<OnboardingStep>) => {
      state.currentStep = action.payload;
    })
    .addCase('ONBOARDING_ERROR', (state, action: ActionOf<string | null>) => {
      state.errorMessage = action.payload;
    })
    .addCase('SET_ONBOARDING_PRESENTATION', (state, action: ActionOf<string>) => {
      state.presentation = action.payload;
    })
    .addCase(RESET_APP, () => onboardingInitialState);
});
