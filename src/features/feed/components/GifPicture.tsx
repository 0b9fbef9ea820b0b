import { Image } from 'react-native';

import type { GifPictureProps } from './platformViewTypes';

/** An animated picture; the browser animates GIFs in its own image view. */
export function GifPicture({ uri, style, accessibilityLabel }: GifPictureProps) {
  return <Image source={{ uri }} style={style} resizeMode="cover" accessibilityLabel={accessibilityLabel} />;
}
