/*
 * Moves the member on from the current onboarding step, saving the step's data first if there is
 * any. `nextTarget` picks the step and route from the position in `onboardingSteps`; `advance`
 * stores that step and replaces the route. Without data the hook's callback advances at once,
 * otherwise only after the request succeeds, so a failure leaves the member in place with the
 * error line set.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { INVALID_ID_MESSAGE } from '@/core/api/messages';
import { isPathId } from '@/core/api/requirePathId';
import { useAppSelector } from '@/core/store/useAppSelector';
import { updateUserRequest } from '@/core/slices/user';

import {
  onboardingSteps,
  setOnboardingError,
  setOnboardingStep,
  type OnboardingStep,
} from '../state/onboarding';
import { useOnboardingStore } from '../state/onboardingStore';
import { stepPosition, stepRoute } from '../state/steps';

/**
 * The hook reads only `data`. `screenName` does not steer the move: with 'name' stored, a save
 * from the bio screen leads to 'gender'.
 */
export type SaveInput = { screenName: OnboardingStep; data?: unknown };

/** The target of moving on from `currentStep`: the next step, or the tabs after the last. */
export function nextTarget(currentStep: unknown): { step: OnboardingStep | null; route: string } {
  // 'bio' is at 4, so 5 gives 'photos'; 'email' at 11 is the last of twelve. An unknown step has
  // position -1, so index 0 starts over at 'name'.
  const p = stepPosition(currentStep);
  if (p === onboardingSteps.length - 1) return { step: null, route: '/(app)/(tabs)' };
  const step = onboardingSteps[p + 1];
  return { step, route: stepRoute(step) };
}

/** Saves a step's entry (PUT of the member, or `endpoint`) and moves on to the step after `currentStep`. */
export function useSave(endpoint?: string) {
  const dispatch = useDispatch();
  const router = useRouter();
  const userId = useAppSelector((state) => state.user.id);
  const currentStep = useAppSelector((state) => state.onboarding.currentStep);
  const { setSaving } = useOnboardingStore();

  const advance = useCallback(() => {
    const { step, route } = nextTarget(currentStep);
    // After the last step there is nothing to store, so `currentStep` stays 'email'.
    if (step) dispatch(setOnboardingStep(step));
    router.replace(route as never);
  }, [currentStep, dispatch, router]);

  return useCallback(
    ({ data }: SaveInput) => {
      dispatch(setOnboardingError(null));
      // Only undefined and null skip the request; an empty object is still sent.
      if (data === undefined || data === null) {
        advance();
        return;
      }
      // The member's id matters only for the default path, so a caller's own `endpoint` works
      // without it.
      if (endpoint === undefined && !isPathId(userId)) {
        dispatch(setOnboardingError(INVALID_ID_MESSAGE));
        return;
      }
      const path = endpoint ?? `/v3/users/${userId}`;
      setSaving(true);
      dispatch(
        updateUserRequest.request({
          method: 'PUT',
          endpoint: path,
          bodyParams: data,
          onSuccess: () => {
            dispatch(setOnboardingError(null));
            advance();
          },
          onFailure: (message) => dispatch(setOnboardingError(message)),
          // One save per press: the spinner stays through the retries of a 5xx.
          onSettled: () => setSaving(false),
        }),
      );
    },
    [advance, dispatch, endpoint, setSaving, userId],
  );
}
