import type { WindowSize } from './useWindowSizeTypes';

const NO_WINDOW: WindowSize = { width: undefined, height: undefined };

/** The phone has no browser window: both sizes are absent. */
export function useWindowSize(): WindowSize {
  return NO_WINDOW;
}
