/*
 * Finishes onboarding with two chained updates of the member: a PUT of the e-mail and, from its
 * success handler, a PATCH of the `onboarded` flag. The saving flag in `useOnboardingStore` covers
 * the whole chain and also blocks a second start. A failed PUT is shown in the step's error line,
 * a failed PATCH in a flash message.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { showMessage } from 'react-native-flash-message';

import { MixpanelManager } from '@/core/analytics/MixpanelManager';
import { attribution } from '@/core/attribution/attribution';
import { INVALID_ID_MESSAGE } from '@/core/api/messages';
import { isPathId } from '@/core/api/requirePathId';
import { logger } from '@/core/logger/logger';
import { updateUserRequest } from '@/core/slices/user';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';

import { setOnboardingError } from '../state/onboarding';
import { useOnboardingStore } from '../state/onboardingStore';

/**
 * Analytics must not disturb the finish, so failures end as warnings. Each attribution promise has
 * its own `catch`, because the surrounding `try` sees only errors thrown synchronously.
 */
function recordCompletion() {
  try {
    for (const event of ['af_complete_registration', 'af_onboarding_completed']) {
      attribution.logEvent(event, {}).catch((error) => logger.warn('Attribution event failed:', error));
    }
    MixpanelManager.sharedInstance.mixpanel.track('Onboarding Completed', {
      device: 'android',
      Platform: 'android',
    });
  } catch (error) {
    logger.warn('Recording the end of onboarding failed:', error);
  }
}

/**
 * The end of onboarding: the e-mail is stored first (a failure stays on the step in the error
 * line), then the member is marked onboarded, recorded, and taken to the tabs.
 */
export function useFinishOnboarding() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const userId = useAppSelector((state) => state.user.id);
  const { setSaving } = useOnboardingStore();

  return useCallback(
    (email: string) => {
      // The keyboard's submit can come while a finish is under way.
      if (!email || useOnboardingStore.getState().saving) return;
      dispatch(setOnboardingError(null));
      // The id becomes part of the path, so it is checked before a request is built. This return
      // comes before `setSaving(true)`, so the flag cannot be left raised.
      if (!isPathId(userId)) {
        dispatch(setOnboardingError(INVALID_ID_MESSAGE));
        return;
      }
      const endpoint = `/v3/users/${userId}`;
      const markOnboarded = () => {
        dispatch(
          updateUserRequest.request({
            method: 'PATCH',
            endpoint,
            bodyParams: { user: { onboarded: true } },
            // `replace` rather than a push, so that going back does not lead into the finished
            // step.
            onSuccess: () => router.replace('/(app)/(tabs)' as never),
            onFailure: (message) => showMessage({ message, type: 'danger' }),
            onSettled: () => setSaving(false),
          }),
        );
        recordCompletion();
      };
      setSaving(true);
      dispatch(
        updateUserRequest.request({
          method: 'PUT',
          endpoint,
          bodyParams: { user: { email } },
          onSuccess: markOnboarded,
          onFailure: (message) => dispatch(setOnboardingError(message)),
          // After a success the PATCH is still to be answered, so the flag stays up and that
          // request's `onSettled` lowers it. Lowering it here as well would let a second submit
          // start in between.
          onSettled: (outcome) => {
            if (outcome !== 'success') setSaving(false);
          },
        }),
      );
    },
    [dispatch, router, setSaving, userId],
  );
}
