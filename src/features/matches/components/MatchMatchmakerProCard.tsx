/*
 * Draws the matchmaker conversation as a row card with one way in. Once there is a latest message
 * the bottom row shows it and can be pressed; before that a button invites the member to write
 * first.
 */
import type { MatchWithAttendees } from '@/core/records/useMatch';
import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { Card } from '@/ui/containers/Card';

import { useMatchLinks } from '../hooks/useMatchLinks';
import { CardBottomRow } from './CardBottomRow';
import { cardStyles } from './cardStyles';
import { MatchCardHeader } from './MatchCardHeader';

/** The member's match with their matchmaker. */
export function MatchMatchmakerProCard({ match }: { match: MatchWithAttendees }) {
  const { openChat } = useMatchLinks();
  // Shared by both branches, so the chat opened stays the same when the first message replaces the
  // button.
  const open = () => openChat(match.id);
  return (
    <Card style={cardStyles.rowCard}>
      <MatchCardHeader match={match} style={cardStyles.rowHeader} />
      {match.most_recent_message ? (
        <CardBottomRow match={match} onPress={open} />
      ) : (
        <Button
          text="Chat with your matchmaker"
          theme={ButtonTheme.White}
          onPress={open}
          style={cardStyles.rowButton}
        />
      )}
    </Card>
  );
}
