/*
 * Shows a tappable card with the picture and name of a member, whose id comes from the message's
 * meta. The record is read through useUser, and a press pushes that member's profile screen.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useUser } from '@/features/profile/records';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import type { FormattedMessage } from './types';

/** A card of the member the message names; nothing while it loads or when it cannot be read. */
export function UserProfileBubble({ message }: { message: FormattedMessage }) {
  const navigation = useNavigation();
  // Missing meta or a non-numeric id gives NaN, which is passed on as null because the hook has to
  // be called on every render, with or without a usable id.
  const userId = Number(message.meta?.user_id);
  const { data: user } = useUser(Number.isFinite(userId) ? userId : null);
  if (!user) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigation.push('/(app)/user-profile/[id]', { id: String(user.id) })}
    >
      {user.profile_picture_url ? (
        <Image source={{ uri: user.profile_picture_url }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.bar}>
        <BodyText bold style={styles.name}>
          {user.name ?? ''}
        </BodyText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * A member without a picture gets an empty view in the same 200 by 200 style, so the card keeps
 * its size and shows the background colour.
 */
const styles = StyleSheet.create({
  card: { width: 200, borderRadius: 12, overflow: 'hidden' },
  picture: { width: 200, height: 200, backgroundColor: palette.midnight200 },
  bar: { backgroundColor: palette.midnight900, padding: 8 },
  name: { color: palette.white, fontSize: 16, textAlign: 'center' },
});
