// The browser's extractor: the library's canvas side, loaded with the first photo that needs it.
import type { ImagePaletteExtractor } from './imagePaletteTypes';

export type * from './imagePaletteTypes';

export const imagePalette: ImagePaletteExtractor = {
  async getColors(url, fallback) {
    const { default: ImageColors } = await import('react-native-image-colors');
    const colors = await ImageColors.getColors(url, { fallback, cache: true, key: url });
    return { darkVibrant: 'darkVibrant' in colors ? colors.darkVibrant : fallback };
  },
};
