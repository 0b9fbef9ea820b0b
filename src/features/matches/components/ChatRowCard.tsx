/*
 * Draws a match's header above one way into its chat, chosen by whether the match has a latest
 * message. Both the message row and the button call the same function, so they lead to the same
 * chat.
 */
import type { MatchWithAttendees } from '@/core/records/useMatch';
import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { Card } from '@/ui/containers/Card';

import { useMatchLinks } from '../hooks/useMatchLinks';
import { CardBottomRow } from './CardBottomRow';
import { cardStyles } from './cardStyles';
import { MatchCardHeader } from './MatchCardHeader';

/** A card that opens the chat: its latest message, or a button with `emptyText` while there is none. */
export function ChatRowCard({ match, emptyText }: { match: MatchWithAttendees; emptyText: string }) {
  const { openChat } = useMatchLinks();
  // Passes only the id, so the chat doesn't depend on the record held by this render.
  const open = () => openChat(match.id);
  return (
    <Card style={cardStyles.rowCard}>
      <MatchCardHeader match={match} style={cardStyles.rowHeader} />
      {match.most_recent_message ? (
        <CardBottomRow match={match} onPress={open} />
      ) : (
        <Button text={emptyText} theme={ButtonTheme.White} onPress={open} style={cardStyles.rowButton} />
      )}
    </Card>
  );
}
