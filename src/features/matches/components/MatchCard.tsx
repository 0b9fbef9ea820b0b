import type { ComponentType } from 'react';

import { useMatch, type MatchWithAttendees } from '@/core/records/useMatch';

import { matchCardKind, type MatchCardKind } from './cardRules';
import { MatchCancelledCard } from './MatchCancelledCard';
import { MatchChatCard } from './MatchChatCard';
import { MatchExpiredCard } from './MatchExpiredCard';
import { MatchIncompatibleCard } from './MatchIncompatibleCard';
import { MatchLiveCard } from './MatchLiveCard';
import { MatchMatchmakerProCard } from './MatchMatchmakerProCard';
import { MatchMutualCard } from './MatchMutualCard';
import { MatchPendingCard } from './MatchPendingCard';
import { MatchRatingCard } from './MatchRatingCard';
import { MatchScheduledCard } from './MatchScheduledCard';

const CARDS: Record<MatchCardKind, ComponentType<{ match: MatchWithAttendees }>> = {
  matchmaker: MatchMatchmakerProCard,
  pending: MatchPendingCard,
  incompatible: MatchIncompatibleCard,
  cancelled: MatchCancelledCard,
  mutual: MatchMutualCard,
  rating: MatchRatingCard,
  scheduled: MatchScheduledCard,
  chat: MatchChatCard,
  expired: MatchExpiredCard,
  live: MatchLiveCard,
};

/**
 * One match drawn as the card of its type and status; nothing while it loads or when it failed.
 * A record already drawn stays when a later refetch fails.
 */
export function MatchCard({ matchId }: { matchId: number }) {
  const { data: match } = useMatch(matchId);
  if (!match) return null;
  const kind = matchCardKind(match);
  if (!kind) return null;
  const Card = CARDS[kind];
  return <Card match={match} />;
}
