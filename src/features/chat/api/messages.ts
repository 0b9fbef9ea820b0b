import { useQuery } from '@tanstack/react-query';

import { authorizedFetch } from '@/core/api/authorizedFetch';
import { basicRequest } from '@/core/api/basicRequest';
import { useRefreshOnAppStateChange } from '@/core/lifecycle/useRefreshOnAppStateChange';
import { useRefreshOnFocus } from '@/core/lifecycle/useRefreshOnFocus';
import { messagesQueryKey } from '@/core/records/queryKeys';
import type { MessageType } from '@/core/enums/enums';
import type { Message } from '@/core/types/models';

/** The whole message list of a match (no paging). */
export function useMessages(matchId: number, { refreshOnFocus = false, refreshOnActive = false } = {}) {
  const request = authorizedFetch();
  const query = useQuery({
    queryKey: messagesQueryKey(matchId),
    queryFn: () => request<Message[]>(`/v5/matches/${matchId}/messages`),
  });
  useRefreshOnFocus(query.refetch, refreshOnFocus);
  useRefreshOnAppStateChange(query.refetch, refreshOnActive);
  return query;
}

export type NewMessage = {
  matchId: number;
  text?: string;
  mediaUrl?: string;
  mediaType?: string;
  typeOf: MessageType;
};

/** POSTs one message; absent arguments are left out of the body. */
export function createMessage({ matchId, text, mediaUrl, mediaType, typeOf }: NewMessage) {
  const message: Record<string, unknown> = {};
  if (text !== undefined) message.body = text;
  if (mediaUrl !== undefined) message.media_url = mediaUrl;
  if (mediaType !== undefined) message.media_type = mediaType;
  message.type_of = typeOf;
  return authorizedFetch()<Message>(`/v5/matches/${matchId}/messages`, {
    method: 'POST',
    body: JSON.stringify({ message }),
  });
}

/** Marks the match's messages as seen; never fails, and does nothing without a match id. */
export async function sawMessages(matchId?: number | null): Promise<void> {
  if (!matchId) return;
  await basicRequest({ endpoint: `/v5/matches/${matchId}/messages/seen`, method: 'POST' });
}
