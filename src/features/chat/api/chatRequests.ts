/*
 * Holds the matchmaker status request, plus the cache key and path of a match's empty-chat
 * message, both built from the match id.
 */
import { basicRequest } from '@/core/api/basicRequest';

/** The member's matchmaker, as the status line shows it. */
export type MatchmakerStatus = {
  /**
   * `ChatStatus` draws a line only for 'online' and 'offline'.
   */
  status: string;
  icon?: string;
  message?: string;
  loading?: boolean;
};

export const fetchMatchmakerStatus = () =>
  basicRequest<MatchmakerStatus>({ endpoint: '/v5/matchmaker_pro/status' });

export const emptyChatMessageQueryKey = (matchId: number) =>
  ['matches', matchId, 'empty_chat_message'] as const;

export const emptyChatMessagePath = (matchId: number) => `/v6/matches/${matchId}/empty_chat_message`;
