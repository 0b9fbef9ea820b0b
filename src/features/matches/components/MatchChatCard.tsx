import type { MatchWithAttendees } from '@/core/records/useMatch';

import { ChatRowCard } from './ChatRowCard';

/** A conversation about to expire: its latest message, or a nudge to find a time to date. */
export function MatchChatCard({ match }: { match: MatchWithAttendees }) {
  return <ChatRowCard match={match} emptyText="Find a time to date" />;
}
