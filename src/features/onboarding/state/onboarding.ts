/*
 * Keeps the current onboarding step, an error text and a presentation name in one reducer slice.
 * The step object serves twice: its literal values form the union type, and its key order gives
 * the list by which steps are positioned. Each action overwrites a single field, while resetApp
 * puts the whole slice back to its initial state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { resetApp } from '@/core/store/appActions';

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

/**
 * Object.values follows the order in which the keys are written, so moving an entry above moves
 * the step here: 'name' is at 0 and 'email' at 11.
 */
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

export const setOnboardingStep = createAction<OnboardingStep>('SET_ONBOARDING_STEP');
export const setOnboardingError = createAction<string | null>('ONBOARDING_ERROR');
export const setOnboardingPresentation = createAction<string>('SET_ONBOARDING_PRESENTATION');

export const onboardingReducer = createReducer(onboardingInitialState, (builder) => {
  builder
    .addCase(setOnboardingStep, (state, action) => {
      state.currentStep = action.payload;
    })
    .addCase(setOnboardingError, (state, action) => {
      state.errorMessage = action.payload;
    })
    .addCase(setOnboardingPresentation, (state, action) => {
      state.presentation = action.payload;
    })
    .addCase(resetApp, () => onboardingInitialState);
});
