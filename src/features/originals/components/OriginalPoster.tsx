import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

/** A card's background picture (an uploaded photo or an animated GIF), covering the card. */
export function OriginalPoster({ uri }: { uri: string }) {
  return (
    <Image
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      autoplay
      accessibilityIgnoresInvertColors
      testID="original-poster"
    />
  );
}
