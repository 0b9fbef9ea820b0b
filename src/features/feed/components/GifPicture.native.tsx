import { Image } from 'expo-image';

import type { GifPictureProps } from './platformViewTypes';

/** An animated picture; the platform image view does not animate GIFs on every phone. */
export function GifPicture({ uri, style, accessibilityLabel }: GifPictureProps) {
  return <Image source={{ uri }} style={style} contentFit="cover" accessibilityLabel={accessibilityLabel} />;
}
