/*
 * Warns that an expiring match is about to end, and draws nothing for other matches or when the
 * days left cannot be told.
 */
import { StyleSheet, View } from 'react-native';

import type { Match } from '@/core/types/models';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { isExpiring, relativeTo, wholeDaysLeft } from '../chatRules';

/** A pink strip under the bar once an expiring match has at most one whole day left. */
export function ExpiryBanner({ match }: { match: Pick<Match, 'status' | 'expires_at'> }) {
  if (!isExpiring(match)) return null;
  const days = wholeDaysLeft(match.expires_at);
  // There is no lower limit, so the strip stays after the expiry has passed. With 30 hours left it
  // shows "in a day"; with 50 hours it is still hidden.
  if (days === null || days > 1) return null;
  return (
    <View style={styles.strip} testID="expiry-banner">
      <BodyText style={styles.text}>{`This match expires ${relativeTo(match.expires_at)}`}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: palette.pink, paddingVertical: 6, paddingHorizontal: 12 },
  text: { color: palette.white, fontSize: 14, textAlign: 'center' },
});
