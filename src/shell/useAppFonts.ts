import { FontDisplay, useFonts, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '@/core/logger/logger';
import { FONT_MAP } from '@/ui/theme/fonts';

export { FONT_WAIT_MS } from './fontWait';

// The browser swaps each face in as it arrives, so the first page never waits on the font files.
const SWAPPED_FONTS: Record<string, FontSource> = Object.fromEntries(
  Object.entries(FONT_MAP).map(([family, asset]) => [family, { uri: asset, display: FontDisplay.SWAP }]),
);

/** The browser's `useAppFonts`: always true; the app's fonts replace the fallback faces once loaded. */
export function useAppFonts(): boolean {
  const [, error] = useFonts(SWAPPED_FONTS);

  useEffect(() => {
    if (error) logger.warn('Fonts failed to load; drawing with the platform fonts:', error);
  }, [error]);

  return true;
}
