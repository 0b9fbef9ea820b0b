/*
 * Runs the call-status machine against the live app: a change of status, time left or participant
 * becomes a view, `callStatusStep` compares it with the previous one, and the returned effects are
 * carried out in order. Status effects go back into the store, so a change there starts the next
 * pass. The match is read through a ref and not watched, so a new match object alone causes no
 * step.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { showMessage } from 'react-native-flash-message';

import { MixpanelManager } from '@/core/analytics/MixpanelManager';
import type { CallStatus } from '@/core/enums/callStatus';
import { DISCONNECT_VIDEO_CALL, eventBus } from '@/core/events/eventBus';
import { matchQueryKey } from '@/core/records/queryKeys';
import { useMatchFunctions } from '@/core/records/useMatchFunctions';
import { setCallStatus } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { Match } from '@/core/types/models';
import { useNavigation } from '@/ui/navigation/useNavigation';

import { matchAttended, matchStarted } from '../api/callRequests';
import { callStatusStep, type CallEffect, type CallView } from '../machine/callMachine';
import { resetVideoCall, setMicEnabled } from '../state/videoCall';
import { useParticipant } from './useParticipant';

export const RATING_ROUTE = '/(app)/video-date-rating';
export const MESSAGES_ROUTE = '/(app)/messages';

/** The match as it is cached: without the attendees that each read works out. */
function cachedForm(match: Match): Match {
  const {
    myAttendee: _mine,
    otherAttendee: _other,
    ...record
  } = match as Match & {
    myAttendee?: unknown;
    otherAttendee?: unknown;
  };
  return record;
}

/** The call-status machine over `videoCall`; returns the current status. */
export function useCallStatus(match: Match): CallStatus | null {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  const { otherUser } = useMatchFunctions();
  const status = useAppSelector((state) => state.videoCall.callStatus);
  const timeLeft = useAppSelector((state) => state.videoCall.timeLeft);
  const participant = useParticipant();

  // Null only until the first pass, which is how the machine recognises a mount. A status that is
  // null later, as after a reset, does not bring Initializing back.
  const before = useRef<CallView | null>(null);
  // The effects act on the match as the screen has it when the change happens.
  const latest = useRef({ match, dispatch, queryClient, navigation, otherUser });
  // Has no dependency list and stands above the machine's effect, so in each commit the ref is
  // refreshed before the machine reads it.
  useEffect(() => {
    latest.current = { match, dispatch, queryClient, navigation, otherUser };
  });

  useEffect(() => {
    const { match: current, dispatch: send, queryClient: cache, navigation: nav } = latest.current;
    // An empty name falls back as well, giving "They did not pick up."
    const name = latest.current.otherUser(current)?.name || 'They';
    const view: CallView = { status, timeLeft, participant };
    const effects = callStatusStep(before.current, view, current, name, Date.now());
    before.current = view;

    const run = (effect: CallEffect) => {
      switch (effect.kind) {
        case 'setStatus':
          return send(setCallStatus(effect.status));
        case 'track':
          return MixpanelManager.sharedInstance.mixpanel.track(effect.event);
        case 'mic':
          return send(setMicEnabled(effect.enabled));
        case 'matchAttended':
          return send(matchAttended(current.id));
        case 'writeStartedAt':
          // With nothing cached, the screen's match is the base, stripped of its worked-out
          // attendees so they do not enter the cache.
          return cache.setQueryData<Match>(matchQueryKey(current.id), (cached) => ({
            ...(cached ?? cachedForm(current)),
            started_at: effect.startedAt,
          }));
        case 'matchStarted':
          return send(matchStarted(current.id));
        case 'disconnectRoom':
          return eventBus.emit(DISCONNECT_VIDEO_CALL, undefined);
        case 'flash':
          return showMessage({ message: effect.message });
        case 'resetVideoCall':
          return send(resetVideoCall());
        case 'openRating':
          return nav.push(RATING_ROUTE, { matchId: current.id });
        case 'leave':
          return nav.canGoBack() ? nav.back() : nav.replace(MESSAGES_ROUTE);
      }
    };
    // The order matters: the room is told to disconnect before the slice is reset, and navigation
    // comes last.
    effects.forEach(run);
  }, [status, timeLeft, participant]);

  return status;
}
