import { useCallback, useEffect, useRef, useState } from 'react';

import { MixpanelManager } from '@/core/analytics/MixpanelManager';
import { UserAction } from '@/core/enums/enums';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import type { Match } from '@/core/types/models';
import { rateMatch } from '@/features/matches';
import { useProfileCompletion } from '@/features/profile/score';
import { alert } from '@/ui/alerts';
import { useNavigation } from '@/ui/navigation/useNavigation';

/** How long a rating's answer waits before it is handed on. */
export const RATING_SUCCESS_DELAY_MS = 1200;
/** The completion score needed to answer a like with interest. */
export const RATING_GATE_SCORE = 100;

/** Rates a match from Likes You; interest needs a complete profile. `onRating` says whether it was sent. */
export function useRating(onSuccess?: (match: Match) => void, onFailure?: () => void) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const score = useProfileCompletion();
  const [saving, setSaving] = useState(false);

  const callbacks = useRef({ onSuccess, onFailure });
  useEffect(() => {
    callbacks.current = { onSuccess, onFailure };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onRating = useCallback(
    (match: Pick<Match, 'id'>, userAction: UserAction): boolean => {
      if (userAction === UserAction.INTERESTED && score < RATING_GATE_SCORE) {
        alert('Hang on', 'Your need to complete your profile!', [
          { text: 'Complete profile', onPress: () => navigation.navigate('/(app)/me') },
        ]);
        MixpanelManager.sharedInstance.mixpanel.track('Profile Completion Prompt');
        callbacks.current.onFailure?.();
        return false;
      }
      setSaving(true);
      const failed = () => {
        setSaving(false);
        callbacks.current.onFailure?.();
      };
      dispatch(
        rateMatch(match, userAction, {
          onSuccess: (rated) => {
            timer.current = setTimeout(() => {
              timer.current = null;
              setSaving(false);
              callbacks.current.onSuccess?.(rated);
            }, RATING_SUCCESS_DELAY_MS);
          },
          onFailure: failed,
          // Neither callback runs for a 304: the rating ends there all the same.
          onSettled: (outcome) => {
            if (outcome === 'notModified') failed();
          },
        }),
      );
      return true;
    },
    [dispatch, navigation, score],
  );

  return { onRating, saving };
}
