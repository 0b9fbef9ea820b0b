import { useFocusEffect } from 'expo-router';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { eventBus, SOCKET_GLOBAL_LISTENER } from '@/core/events/eventBus';
import { typingFrame } from '@/core/realtime/frames';
import { SocketContext } from '@/core/realtime/SocketContext';
import { useMatchFunctions } from '@/core/records/useMatchFunctions';
import type { Match } from '@/core/types/models';

/**
 * The typing signal both ways: `broadcastTyping(text)` tells the other member whether the input holds
 * text, and `isTyping` follows the other member's frames while the chat is focused.
 */
export function useIsTyping(match?: Match | null) {
  const socket = useContext(SocketContext);
  const { otherAttendee } = useMatchFunctions();
  const [isTyping, setIsTyping] = useState(false);
  const [ownTyping, setOwnTyping] = useState(false);

  const latest = useRef({ socket, match, ownTyping });
  useLayoutEffect(() => {
    latest.current = { socket, match, ownTyping };
  });

  const send = useCallback(
    (flag: boolean) => {
      const { socket: s, match: m } = latest.current;
      const userId = otherAttendee(m)?.user?.id;
      if (!s || !m || userId == null) return;
      s.sendMessage(typingFrame({ userId, matchId: m.id, isTyping: flag }));
    },
    [otherAttendee],
  );

  const broadcastTyping = useCallback((text: string) => setOwnTyping(text.length > 0), []);

  // On open, on each flip, and again with each new match record or socket.
  useEffect(() => {
    send(ownTyping);
  }, [send, ownTyping, match, socket]);

  // Leaving the chat while typing says so, so the other side's dots never stick; coming back says it again.
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedOnce.current && latest.current.ownTyping) send(true);
      focusedOnce.current = true;
      return () => {
        if (latest.current.ownTyping) send(false);
      };
    }, [send]),
  );

  const matchId = match?.id;
  useFocusEffect(
    useCallback(() => {
      if (matchId == null) return undefined;
      const onPayload = (payload: Record<string, unknown>) => {
        if (payload.__type !== 'IsTyping' || Number(payload.match_id) !== matchId) return;
        setIsTyping(payload.is_typing === true);
      };
      eventBus.on(SOCKET_GLOBAL_LISTENER, onPayload);
      return () => eventBus.off(SOCKET_GLOBAL_LISTENER, onPayload);
      // The match record's changes set it up again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [match]),
  );

  return { isTyping, broadcastTyping };
}
