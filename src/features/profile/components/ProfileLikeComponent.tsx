/*
 * Renders a small preview of the thing a like was given to, chosen by the item's type. Photo and
 * bio data are read through field, which yields a string or undefined, while an original is handed
 * to its card by a cast, with no check of its shape.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ProfileLikeItemType } from '@/core/enums/enums';
import type { Original, ProfileLike } from '@/core/types/models';
import { OriginalCardMode, OriginalUserCard } from '@/features/originals';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

/**
 * Takes a value of whatever shape: null, a non-object or a property that is not a string gives
 * undefined, so field({ text: 5 }, 'text') is undefined and not 5.
 */
const field = (data: unknown, key: string): string | undefined => {
  const value = data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : undefined;
};

/** The liked piece in small: half the row wide, 3:4. */
export function ProfileLikeComponent({ profileLike }: { profileLike?: ProfileLike | null }) {
  const item = profileLike?.item;
  switch (item?.type) {
    case ProfileLikeItemType.ORIGINAL:
      return (
        <View style={styles.box}>
          <OriginalUserCard
            original={item.data as Original}
            mode={OriginalCardMode.VIEW}
            style={styles.fill}
          />
        </View>
      );
    case ProfileLikeItemType.IMAGE: {
      const url = field(item.data, 'media_url');
      // A missing or empty address draws nothing, not even the box; a bio without text still draws
      // its dark card.
      if (!url) return null;
      return (
        <View style={styles.box}>
          <Image
            source={{ uri: url }}
            resizeMode="cover"
            style={[styles.fill, styles.photo]}
            accessibilityLabel="Liked photo"
          />
        </View>
      );
    }
    case ProfileLikeItemType.BIO:
      return (
        <View style={[styles.box, styles.bio]}>
          <BodyText adjustsFontSizeToFit numberOfLines={10} style={styles.bioText}>
            {field(item.data, 'text') ?? ''}
          </BodyText>
        </View>
      );
    // Also reached when the like or its item is absent, as item?.type is then undefined.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  box: { width: '50%', aspectRatio: 0.75 },
  fill: { width: '100%', height: '100%', aspectRatio: undefined },
  photo: { borderRadius: 10 },
  bio: { backgroundColor: palette.midnight900, borderRadius: 10, padding: 10, justifyContent: 'center' },
  bioText: { color: 'white' },
});
