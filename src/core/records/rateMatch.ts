import { authorizedFetch } from '@/core/api/authorizedFetch';
import { requirePathId } from '@/core/api/requirePathId';
import type { UserAction } from '@/core/enums/enums';
import type { Match } from '@/core/types/models';

/** Sends the member's decision on a match; resolves with the updated match. Changes no cache entry. */
export async function rateMatch({
  matchId,
  rating,
}: {
  matchId: number;
  rating: UserAction;
}): Promise<Match> {
  const id = requirePathId(matchId);
  return authorizedFetch()<Match>(`/v6/matches/${id}/rate`, {
    method: 'PUT',
    body: JSON.stringify({ attendee: { user_action: rating } }),
  });
}
