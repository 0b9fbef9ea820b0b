import type { MatchWithAttendees } from '@/core/records/useMatch';

import { ChatRowCard } from './ChatRowCard';

/** The member's match with their matchmaker. */
export function MatchMatchmakerProCard({ match }: { match: MatchWithAttendees }) {
  return <ChatRowCard match={match} emptyText="Chat with your matchmaker" />;
}
