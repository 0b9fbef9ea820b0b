/*
 * Draws the member's main photo above a band with name, place and age, and colours the band from
 * the photo. The colours are read asynchronously whenever `imageUrl` changes, so the band is first
 * drawn in its current colour and repainted when they arrive. A read that fails is logged and
 * leaves the colour as it was.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { logger } from '@/core/logger/logger';
import { BodyText } from '@/ui/text/BodyText';
import { lightenDarkenColor } from '@/ui/theme/lightenDarkenColor';
import { palette } from '@/ui/theme/palette';

import { imagePalette } from './imagePalette';

export type IntroCardProps = {
  imageUrl?: string;
  name?: string | null;
  location?: string;
  age?: number | null;
  /**
   * Applied after the band's own style and colour, so a `backgroundColor` here overrides the one
   * taken from the photo.
   */
  introStyle?: StyleProp<ViewStyle>;
};

/** The main photo with the member's name, place and age on a band coloured after the photo. */
export function IntroCard({ imageUrl, name, location, age, introStyle }: IntroCardProps) {
  // Keeps the last colour it got until a new photo's colours arrive.
  const [bandColor, setBandColor] = useState<string>(palette.midnight900);

  useEffect(() => {
    if (!imageUrl) return;
    // Belongs to this run of the effect. Once the url changes or the card goes away it turns
    // false, so a slow answer for an earlier photo cannot paint over a newer one.
    let current = true;
    imagePalette
      .getColors(imageUrl, palette.midnight900)
      .then((colors) => {
        // The dark vibrant colour is used as it is; failing that, the primary one is shifted by
        // -50, as the band's text is white. With neither, `color` is undefined and the band is not
        // repainted.
        const color =
          colors.darkVibrant ?? (colors.primary ? lightenDarkenColor(colors.primary, -50) : undefined);
        if (current && color) setBandColor(color);
      })
      .catch((error: unknown) => logger.warn('Photo colours could not be read:', error));
    return () => {
      current = false;
    };
  }, [imageUrl]);

  return (
    <View>
      {imageUrl ? (
        <Image
          source={{ uri: imageUrl }}
          resizeMode="cover"
          style={styles.photo}
          accessibilityLabel={name ? `Photo of ${name}` : 'Photo'}
        />
      ) : null}
      <View testID="intro-band" style={[styles.band, { backgroundColor: bandColor }, introStyle]}>
        <View style={styles.who}>
          <BodyText bold style={styles.name}>
            {name}
          </BodyText>
          {location ? <BodyText style={styles.location}>{location.toUpperCase()}</BodyText> : null}
        </View>
        <BodyText bold style={styles.age}>
          {age ?? ''}
        </BodyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { width: '100%', aspectRatio: 1, backgroundColor: palette.midnight900 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  who: { maxWidth: '75%', flexShrink: 1 },
  name: { color: 'white', fontSize: 24 },
  location: { color: 'rgba(255,255,255,0.7)', fontSize: 15, marginTop: 2 },
  age: { color: 'rgba(255,255,255,0.6)', fontSize: 52, lineHeight: 60 },
});
