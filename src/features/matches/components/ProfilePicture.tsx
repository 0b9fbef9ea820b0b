import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import type { User } from '@/core/types/models';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

/** The first character of each space-separated piece of a name, case kept ("al bo ci" gives "abc"). */
export function getInitials(name: string | null | undefined): string {
  if (!name) return '';
  return (
    name
      .split(' ')
      // By code point, so a name that starts with an emoji keeps it whole.
      .map((piece) => [...piece][0] ?? '')
      .join('')
  );
}

export type ProfilePictureProps = {
  user: Pick<User, 'name' | 'profile_picture_url'> | null | undefined;
  style?: StyleProp<ImageStyle>;
  asInitials?: boolean;
};

/** A member's photo, or their initials on a dark box; size and rounding are the caller's. */
export function ProfilePicture({ user, style, asInitials = false }: ProfilePictureProps) {
  if (!user) return null;
  if (asInitials) {
    return (
      <View style={[styles.initialsBox, style]} testID="profile-initials">
        <BodyText bold style={styles.initials}>
          {getInitials(user.name)}
        </BodyText>
      </View>
    );
  }
  const uri = user.profile_picture_url;
  return (
    <Image
      source={uri ? { uri } : undefined}
      style={style}
      accessibilityLabel={user.name ? `${user.name}'s photo` : 'Photo'}
      testID="profile-picture"
    />
  );
}

const styles = StyleSheet.create({
  initialsBox: { backgroundColor: palette.midnight900, alignItems: 'center', justifyContent: 'center' },
  initials: { color: palette.white },
});
