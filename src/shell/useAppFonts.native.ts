import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { logger } from '@/core/logger/logger';
import { FONT_MAP } from '@/ui/theme/fonts';

import { FONT_WAIT_MS } from './fontWait';

export { FONT_WAIT_MS } from './fontWait';

/**
 * True once the app may draw: the fonts are loaded, failed to load, or took longer than FONT_WAIT_MS.
 * A start never waits on fonts for longer than that.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_MAP);
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    if (error) logger.warn('Fonts failed to load; drawing with the platform fonts:', error);
  }, [error]);

  useEffect(() => {
    if (loaded || error) return;
    const timer = setTimeout(() => {
      logger.warn(`Fonts not loaded after ${FONT_WAIT_MS} ms; drawing with the platform fonts.`);
      setTimedOut(true);
    }, FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [loaded, error]);

  return loaded || Boolean(error) || timedOut;
}
