import { useFocusEffect } from 'expo-router';
import { useCallback, useContext } from 'react';

import { useAppState } from '@/core/lifecycle/useAppState';
import { eventBus, SOCKET_GLOBAL_LISTENER } from '@/core/events/eventBus';
import { messageSeenFrame } from '@/core/realtime/frames';
import { SocketContext } from '@/core/realtime/SocketContext';
import type { MatchWithAttendees } from '@/core/records/useMatch';

import { sawMessages } from '../api/messages';

/** Tells the server the member saw the match's messages: on focus while active, and on leaving. */
export function useSawMessagesOnFocus(matchId: number) {
  const appState = useAppState();
  useFocusEffect(
    useCallback(() => {
      if (appState === 'active') void sawMessages(matchId);
      return () => void sawMessages(matchId);
    }, [appState, matchId]),
  );
}

/** While focused, answers each live message of the match with a seen frame. */
export function useMessageSeenAt(match?: MatchWithAttendees | null) {
  const socket = useContext(SocketContext);
  const matchId = match?.id;
  useFocusEffect(
    useCallback(() => {
      if (!matchId) return undefined;
      const onPayload = (payload: Record<string, unknown>) => {
        if (payload.__type !== 'Message' || Number(payload.match_id) !== matchId || !socket) return;
        socket.sendMessage(messageSeenFrame(matchId));
      };
      eventBus.on(SOCKET_GLOBAL_LISTENER, onPayload);
      return () => eventBus.off(SOCKET_GLOBAL_LISTENER, onPayload);
      // The match record's changes set it up again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [match, socket]),
  );
}
