import { lazy, Suspense, type ComponentType } from 'react';

import type * as AllSteps from './allSteps';

// The browser loads the steps as one chunk with the first step shown, so the step routes share none
// of their code and the first page carries none of it.
type StepName = keyof typeof AllSteps;
const loadSteps = () => import('./allSteps');

function lazyStep(name: StepName): ComponentType {
  const Loaded = lazy(async () => ({ default: (await loadSteps())[name] }));
  return function Step() {
    return (
      <Suspense fallback={null}>
        <Loaded />
      </Suspense>
    );
  };
}

export const MatchmakerQuestionScreen = lazyStep('MatchmakerQuestionScreen');
export const OnboardingAgeRangeScreen = lazyStep('OnboardingAgeRangeScreen');
export const OnboardingBio = lazyStep('OnboardingBio');
export const OnboardingBirthday = lazyStep('OnboardingBirthday');
export const OnboardingEmail = lazyStep('OnboardingEmail');
export const OnboardingEthnicity = lazyStep('OnboardingEthnicity');
export const OnboardingGender = lazyStep('OnboardingGender');
export const OnboardingInterestedIn = lazyStep('OnboardingInterestedIn');
export const OnboardingLocation = lazyStep('OnboardingLocation');
export const OnboardingName = lazyStep('OnboardingName');
export const OnboardingNotifications = lazyStep('OnboardingNotifications');
export const OnboardingOriginals = lazyStep('OnboardingOriginals');
export const OnboardingPhotos = lazyStep('OnboardingPhotos');
