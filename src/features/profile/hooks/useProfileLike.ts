/*
 * Gives a profile view what it needs to send a like: a check of the member's own completion score,
 * a sender that dispatches the request, and a flag for the last result. The check and the sender
 * are independent, so a caller asks `isProfileComplete` first and calls `onSend` only on true.
 */
import { useCallback, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import type { RequestOutcome } from '@/core/api/apiAction';
import { MixpanelManager } from '@/core/analytics/MixpanelManager';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { likeFeedItem, type FeedItem, type ProfileLikeBody } from '@/features/feed';
import { alert } from '@/ui/alerts';
import { useNavigation } from '@/ui/navigation/useNavigation';

import { useProfileCompletion } from './useProfileCompletion';

/** The score from which the like sheet opens. */
export const LIKE_GATE_SCORE = 50;
export const OWN_PROFILE_ROUTE = '/(app)/me';

/** Sends likes of pieces of a Daily Pick, behind the profile-completion gate. */
export function useProfileLike(feedItem: FeedItem | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const score = useProfileCompletion();
  const userId = useAppSelector((state) => state.user.id);
  const [success, setSuccess] = useState(false);

  // Has side effects when it fails: a score of 49 opens the prompt and tracks an event on every
  // call, while 50 passes silently. Call it on a tap, not while rendering.
  const isProfileComplete = useCallback(() => {
    if (score >= LIKE_GATE_SCORE) return true;
    alert('Hang on', 'Your profile is almost complete! Take 5 seconds to finish it.', [
      { text: 'Complete profile', onPress: () => navigation.navigate(OWN_PROFILE_ROUTE) },
    ]);
    MixpanelManager.sharedInstance.mixpanel.track('Profile Completion Prompt');
    return false;
  }, [score, navigation]);

  /** Sends one like; `onSettled` runs once with its final outcome. */
  const onSend = useCallback(
    (like: ProfileLikeBody, onSettled: (outcome: RequestOutcome) => void) => {
      // Without a pick or a user id nothing is sent and no warning appears, but the caller is
      // still told, so it can end its waiting state. An id of 0 passes.
      if (!feedItem || userId === null || userId === undefined) {
        onSettled('failure');
        return;
      }
      dispatch(
        likeFeedItem(
          { feedItem, userId, profileLike: like },
          {
            // Stays true until a later like fails; starting a new like does not reset it.
            onSuccess: () => setSuccess(true),
            onFailure: (message) => {
              showMessage({ message, type: 'warning' });
              setSuccess(false);
            },
            onSettled,
          },
        ),
      );
    },
    [dispatch, feedItem, userId],
  );

  return { onSend, isProfileComplete, success };
}
