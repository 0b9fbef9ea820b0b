/*
 * Sends chat messages so that they show at once, and merges those still open with the server's
 * list. `send` puts a local copy in the unsent store and posts it; success notes the server's id
 * and refetches the list, while failure marks the copy failed and flashes the error, after which
 * `retry` can post it again. `useChatMessages` reads the store for the same query client, merges
 * its copies into the list and removes those whose record has arrived. Both hooks therefore have
 * to run under one query client.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import { showMessage } from 'react-native-flash-message';

import { messagesQueryKey } from '@/core/records/queryKeys';
import type { MatchWithAttendees } from '@/core/records/useMatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { MessageType } from '@/core/enums/enums';
import type { Message } from '@/core/types/models';

import { createMessage } from '../api/messages';
import { mergeCopies, unsentStore, type UnsentCopy } from './unsentCopies';

export const SEND_FAILED_MESSAGE = "Sorry, we couldn't send your message.";
export const SEND_FAILED_FLASH_MS = 5000;

export type SendArgs = { text?: string; mediaUrl?: string; mediaType?: string; typeOf: MessageType };

/**
 * An error with an empty message, or a thrown value that is no Error, gets the general text, so
 * the flash is never blank.
 */
const errorText = (error: unknown) =>
  error instanceof Error && error.message ? error.message : SEND_FAILED_MESSAGE;

/**
 * Highest server id in the list, or 0 when it is empty or not loaded. Local copies take their ids
 * from the clock in milliseconds, around 1.7e12, so the bound leaves them out: ids 5, 1001 and
 * 1773403200000 give 1001.
 */
const serverIds = (list: Message[] | undefined) =>
  (list ?? []).reduce((max, m) => (m.id > max && m.id < 1e12 ? m.id : max), 0);

/** Sends messages of a match: each shows at once as a copy, kept (marked failed) if the send fails. */
export function useSendMessage(matchId: number, match?: MatchWithAttendees | null) {
  const client = useQueryClient();
  const store = useMemo(() => unsentStore(client), [client]);

  // Handles its own failures by marking the copy, so `send` and `retry` can start it without
  // waiting for it or catching.
  const post = useCallback(
    async (copy: UnsentCopy) => {
      const { message } = copy;
      try {
        // A photo goes out with its URL and no text, any other type with its text and no URL. The
        // unused fields are undefined, not null, so that they drop out of the JSON body.
        const saved = await createMessage({
          matchId,
          text: message.type_of === 'photo' ? undefined : (message.body ?? undefined),
          mediaUrl: message.type_of === 'photo' ? (message.media_url ?? undefined) : undefined,
          mediaType: copy.mediaType,
          typeOf: message.type_of,
        });
        const serverId = typeof saved?.id === 'number' ? saved.id : undefined;
        // The status stays 'sending' after success. The copy is dropped once its record is in the
        // list, so the message does not vanish between the answer and the refetch.
        store.update(matchId, message.id, { serverId });
        void client.invalidateQueries({ queryKey: messagesQueryKey(matchId) });
      } catch (error) {
        store.update(matchId, message.id, { status: 'failed' });
        showMessage({ message: errorText(error), type: 'danger', duration: SEND_FAILED_FLASH_MS });
      }
    },
    [client, matchId, store],
  );

  const send = useCallback(
    ({ text, mediaUrl, mediaType, typeOf }: SendArgs) => {
      // The copy takes its sender, receiver and match id from the match record, so nothing is sent
      // before that has loaded.
      if (!match) return;
      let id = Date.now();
      // Copies are found by id for updates and retries, so two sends in the same millisecond must
      // differ; the id counts up until no copy of this match has it.
      const taken = new Set(store.list(matchId).map((c) => c.message.id));
      while (taken.has(id)) id += 1;
      const message: Message = {
        id,
        created_at: new Date().toISOString(),
        sender_id: match.myAttendee?.user_id ?? 0,
        receiver_id: match.otherAttendee?.user_id ?? 0,
        match_id: match.id,
        type_of: typeOf,
        ...(text !== undefined ? { body: text } : {}),
        media_url: mediaUrl ?? null,
        seen_at: null,
        meta: null,
      };
      // Marks the newest record known before sending. With record 5 as the latest, `afterId` is 5,
      // and an older message with the same text cannot be mistaken for this one.
      const afterId = serverIds(client.getQueryData<Message[]>(messagesQueryKey(matchId)));
      const copy: UnsentCopy = { message, status: 'sending', mediaType, afterId };
      // The copy goes into the store before the request starts, so it shows at once and the later
      // status updates find it.
      store.add(copy);
      void post(copy);
    },
    [client, match, matchId, post, store],
  );

  /** Sends a failed copy again, as it was; nothing while it is under way. */
  const retry = useCallback(
    (id: number) => {
      // Reads the store rather than rendered state. The status turns to 'sending' before the
      // request starts, so a second tap in the same tick finds it changed and sends nothing.
      const copy = store.list(matchId).find((c) => c.message.id === id);
      if (!copy || copy.status !== 'failed') return;
      store.update(matchId, id, { status: 'sending' });
      void post({ ...copy, status: 'sending' });
    },
    [matchId, post, store],
  );

  return { send, retry };
}

/** The match's messages as the chat shows them: the server's list and the copies not yet in it. */
export function useChatMessages(matchId: number, list: Message[] | undefined) {
  const client = useQueryClient();
  const store = useMemo(() => unsentStore(client), [client]);
  // React compares snapshots by identity, so `store.list` has to return the same array while
  // nothing changed, or the component would render without end.
  const copies = useSyncExternalStore(store.subscribe, () => store.list(matchId));
  const myId = useAppSelector((state) => state.user.id ?? null);
  const merged = useMemo(() => mergeCopies(list ?? [], copies, myId), [list, copies, myId]);
  // A copy whose record arrived is done.
  useEffect(() => {
    // Removing writes to the store and so belongs in an effect, not in the render that merged. The
    // size check avoids a store write when no copy was matched.
    if (merged.claimed.size) store.remove(matchId, merged.claimed);
  }, [matchId, merged.claimed, store]);
  // Holds open copies only, so a message without an entry here is a server record.
  const status = useMemo(
    () => new Map(merged.open.map((c) => [c.message.id, c.status] as const)),
    [merged.open],
  );
  return { messages: merged.messages, status };
}
