/*
 * Draws a member's status pills as small outlined labels with an icon. profilePills decides which
 * pills a member has and in what order; this component only maps the result to views, so an empty
 * list leaves an empty row.
 */
import { StyleSheet, View } from 'react-native';

import type { User } from '@/core/types/models';
import { Icon } from '@/ui/icons/Icon';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { profilePills } from '../pills';

/**
 * Asks for just the fields the pills are derived from, so a partial record is enough.
 */
export type ProfilePillsProps = { user: Pick<User, 'verification_status' | 'radius' | 'created_at'> };

/** Verification, worldwide dating and new-member pills in a wrapping row. */
export function ProfilePills({ user }: ProfilePillsProps) {
  return (
    <View style={styles.row}>
      {profilePills(user).map((pill) => (
        <View key={pill.key} style={styles.pill}>
          <Icon type="MaterialCommunityIcons" name={pill.glyph} size={16} color={palette.midnight300} />
          <BodyText bold style={styles.label}>
            {pill.label}
          </BodyText>
        </View>
      ))}
    </View>
  );
}

/**
 * The row wraps, and its gap spaces the pills both along a line and between lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 14 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: palette.midnight200,
    borderRadius: 9,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  label: { color: palette.midnight300, fontSize: 14 },
});
