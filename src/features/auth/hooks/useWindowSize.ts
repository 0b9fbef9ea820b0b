import { useState } from 'react';

export type WindowSize = { width: number | undefined; height: number | undefined };

function readWindow(): WindowSize {
  const win = typeof window === 'undefined' ? undefined : window;
  return { width: win?.innerWidth, height: win?.innerHeight };
}

/** The browser window's inner size as of the first frame; both absent where there is no browser window. */
export function useWindowSize(): WindowSize {
  const [size] = useState(readWindow);
  return size;
}
