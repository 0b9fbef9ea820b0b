/*
 * Draws a faded card for a match that has run out: the shared header, then a line with the days
 * since expires_at. The count is taken against the time from useDrawTime, not from a ticker.
 */
import { StyleSheet } from 'react-native';

import type { MatchWithAttendees } from '@/core/records/useMatch';
import { Card } from '@/ui/containers/Card';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { useDrawTime } from '../hooks/useDrawTime';
import { expiredDays } from './cardRules';
import { cardStyles } from './cardStyles';
import { MatchCardHeader } from './MatchCardHeader';

/**
 * Set on the outer Card, so the header and its picture fade together with the text.
 */
export const EXPIRED_OPACITY = 0.72;

/** A match whose time ran out, drawn faded. */
export function MatchExpiredCard({ match }: { match: MatchWithAttendees }) {
  // Whole days, rounded down: 36 hours after the expiry gives 1, and 20 hours gives 0.
  const days = expiredDays(match.expires_at, useDrawTime());
  return (
    <Card style={[cardStyles.rowCard, { opacity: EXPIRED_OPACITY }]}>
      <MatchCardHeader match={match} style={cardStyles.rowHeader} />
      <BodyText style={[cardStyles.text, styles.line]}>{`Expired ${days} days ago.`}</BodyText>
    </Card>
  );
}

const styles = StyleSheet.create({ line: { margin: 14, color: palette.midnight500 } });
