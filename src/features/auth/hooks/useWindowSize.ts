import { useWindowDimensions } from 'react-native';

import type { WindowSize } from './useWindowSizeTypes';

export type * from './useWindowSizeTypes';

/** The browser window's inner size, following resizes. */
export function useWindowSize(): WindowSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
