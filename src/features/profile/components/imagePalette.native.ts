import ImageColors from 'react-native-image-colors';

import type { ImagePaletteExtractor } from './imagePaletteTypes';

export type * from './imagePaletteTypes';

export const imagePalette: ImagePaletteExtractor = {
  async getColors(url, fallback) {
    const colors = await ImageColors.getColors(url, { fallback, cache: true, key: url });
    if (colors.platform === 'ios') return { primary: colors.primary };
    return { darkVibrant: colors.darkVibrant };
  },
};
