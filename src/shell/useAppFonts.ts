import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '@/core/logger/logger';
import { FONT_MAP } from '@/ui/theme/fonts';

export { FONT_WAIT_MS } from './fontWait';

// The browser swaps each face in as it arrives, so the first page never waits on the font files.
const SWAPPED_FONTS: Record<string, FontSource> = Object.fromEntries(
  Object.entries(FONT_MAP).map(([family, asset]) => [family, { uri: asset, display: FontDisplay.SWAP }]),
);

let loading: Promise<void> | undefined;

/** Starts loading the app's fonts once; their arrival is the browser's, and draws nothing anew. */
function loadAppFonts(): void {
  loading ??= loadAsync(SWAPPED_FONTS).catch((error: unknown) => {
    logger.warn('Fonts failed to load; drawing with the platform fonts:', error);
  });
}

/**
 * The browser's `useAppFonts`: always true; the app's fonts replace the fallback faces once loaded. The
 * load is kept out of the root's state, so the whole app is not drawn again when the fonts come.
 */
export function useAppFonts(): boolean {
  useEffect(loadAppFonts, []);
  return true;
}
