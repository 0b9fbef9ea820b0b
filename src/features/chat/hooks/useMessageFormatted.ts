/*
 * Turns raw messages into what the bubbles draw, in id order and with side, sender and neighbours
 * attached. The hook takes the member from the store and the other side from the match, then
 * leaves the work to a pure function, memoized on its inputs.
 */
import { useMemo } from 'react';

import { ASSET_HOST } from '@/core/config/config';
import type { MatchWithAttendees } from '@/core/records/useMatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { Message } from '@/core/types/models';

import type { FormattedMessage, Sender } from '../components/bubbles/types';

/**
 * Used for a sender who is neither the member nor the known other attendee, so also while the
 * other user's record is absent.
 */
export const MATCHMAKER_SENDER: Sender = {
  name: 'Matchmaker',
  profile_picture_url: `${ASSET_HOST}/etc/matchmaker.jpg`,
};

/** Oldest first, each with its neighbours in time, side and sender. */
export function formatMessages(
  messages: Message[],
  me: Sender & { id?: number | null },
  other: Sender | undefined,
  otherId: number | undefined,
  status?: Map<number, 'sending' | 'failed'>,
): FormattedMessage[] {
  // Sorts a copy, because `sort` works in place and the list belongs to the caller.
  const sorted = [...messages].sort((a, b) => a.id - b.id);
  return sorted.map((m, i) => {
    const isSender = m.sender_id === me.id;
    return {
      ...m,
      position: isSender ? 'right' : 'left',
      isSender,
      sender: isSender ? me : m.sender_id === otherId && other ? other : MATCHMAKER_SENDER,
      previousMessage: sorted[i - 1],
      nextMessage: sorted[i + 1],
      isLastMessage: i === sorted.length - 1,
      sendStatus: status?.get(m.id),
    };
  });
}

export function useMessageFormatted({
  messages = [],
  match,
  status,
}: {
  messages?: Message[];
  match?: MatchWithAttendees | null;
  status?: Map<number, 'sending' | 'failed'>;
}) {
  const me = useAppSelector((state) => state.user);
  const other = match?.otherAttendee;
  return useMemo(
    () => formatMessages(messages, me, other?.user as Sender | undefined, other?.user_id, status),
    [messages, me, other, status],
  );
}
