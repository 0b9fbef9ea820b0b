/*
 * Draws the top row of a match card: picture, name with place, and times. The picture and the name
 * are separate press targets with separate permissions, the first leading to the profile and the
 * second to the chat. Times come ready as text from `headerTimes`, and each block shows only when
 * its text is there. A match without another member still draws, with an empty name and no
 * picture.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MatchType } from '@/core/enums/enums';
import type { MatchWithAttendees } from '@/core/records/useMatch';
import { useMatchFunctions } from '@/core/records/useMatchFunctions';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { useDrawTime } from '../hooks/useDrawTime';
import { useMatchLinks } from '../hooks/useMatchLinks';
import { headerTimes } from './cardRules';
import { ProfilePicture } from './ProfilePicture';

export type MatchCardHeaderProps = {
  /**
   * The whole match is needed, since the permissions, the type, the attendees and the times are
   * all read from it.
   */
  match: MatchWithAttendees;
  style?: StyleProp<ViewStyle>;
  /** A card may keep the picture from opening the profile even where the match allows it. */
  canView?: boolean;
};

/** The other member's picture, name and place beside the start or expiry time. */
export function MatchCardHeader({ match, style, canView = true }: MatchCardHeaderProps) {
  const { otherUser } = useMatchFunctions();
  const links = useMatchLinks();
  const other = otherUser(match);
  // Dropping empty parts first avoids a stray comma: a city without a state gives just the city,
  // and neither gives an empty string, which hides the line.
  const place = [other?.city, other?.state].filter(Boolean).join(', ');
  // The hook is called inside the argument list but still runs on every render, as hooks must.
  const { scheduledFor, expiresIn } = headerTimes(match, useDrawTime());
  // All three must hold. `canView` can only withhold the profile: passing true doesn't open it
  // when the match's own `can_view` is false or missing.
  const viewable = !!other && match.can_view === true && canView;
  // The strict comparison counts a missing or null flag as no.
  const chattable = match.can_chat === true;

  // A part that can't be pressed is disabled and also loses its button role, so screen readers
  // don't offer an action that does nothing. The caller's `style` follows the row's own and wins
  // where both set a value.
  return (
    <View style={[styles.row, style]}>
      {other ? (
        <Pressable
          accessibilityRole={viewable ? 'button' : undefined}
          accessibilityLabel={
            viewable ? (other.name ? `View ${other.name}'s profile` : 'View profile') : undefined
          }
          disabled={!viewable}
          onPress={() => links.openProfile(other.id)}
        >
          <ProfilePicture
            user={other}
            asInitials={match.type === MatchType.Recommendation}
            style={styles.picture}
          />
        </Pressable>
      ) : null}
      <Pressable
        style={styles.who}
        accessibilityRole={chattable ? 'button' : undefined}
        disabled={!chattable}
        onPress={() => links.openChat(match.id)}
      >
        <BodyText bold numberOfLines={1} style={styles.name}>
          {other?.name ?? ''}
        </BodyText>
        {place ? (
          <BodyText numberOfLines={1} style={styles.place}>
            {place}
          </BodyText>
        ) : null}
      </Pressable>
      <View style={styles.times}>
        {scheduledFor ? (
          <View style={styles.timeItem} testID="StartTimeContainer">
            <BodyText style={styles.timeLabel}>Scheduled for</BodyText>
            <BodyText bold style={styles.timeValue}>
              {scheduledFor}
            </BodyText>
          </View>
        ) : null}
        {expiresIn ? (
          <View style={styles.timeItem}>
            <BodyText style={styles.timeLabel}>Expires in</BodyText>
            <BodyText bold style={styles.timeValue}>
              {expiresIn}
            </BodyText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `who` takes the free width, so a long name is cut to its one line instead of pushing the times
 * off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.midnight200,
  },
  picture: { width: 50, height: 50, borderRadius: 25, borderWidth: 2, borderColor: palette.blue500 },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16 },
  place: { fontSize: 13, color: palette.midnight500 },
  times: { alignItems: 'flex-end', marginLeft: 8 },
  timeItem: { alignItems: 'flex-end' },
  timeLabel: { fontSize: 12, color: palette.midnight500 },
  timeValue: { fontSize: 14 },
});
