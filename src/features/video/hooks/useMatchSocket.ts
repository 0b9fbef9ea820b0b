/*
 * Ties the channel subscription to focus: subscribes on focus and unsubscribes on blur, unmount or
 * a change of socket or id.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useContext } from 'react';

import { matchSubscribeFrame, matchUnsubscribeFrame } from '@/core/realtime/frames';
import { SocketContext } from '@/core/realtime/SocketContext';
import type { Match } from '@/core/types/models';

/** Subscribes the app's socket to the match's channel while the screen has focus. */
export function useMatchSocket(match: Pick<Match, 'id'>): void {
  const socket = useContext(SocketContext);
  const { id } = match;

  useFocusEffect(
    useCallback(() => {
      // Without a socket nothing is sent; the effect runs again when the context supplies one.
      if (!socket) return;
      socket.sendMessage(matchSubscribeFrame(id));
      return () => socket.sendMessage(matchUnsubscribeFrame(id));
    }, [socket, id]),
  );
}
