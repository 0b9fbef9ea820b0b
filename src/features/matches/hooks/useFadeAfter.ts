import { useEffect, useState } from 'react';

export const FADE_AFTER_MS = 2000;
export const FADED_OPACITY = 0.6;

/** Full opacity, then one step down to 60 % two seconds after the view opens. */
export function useFadeAfter(): number {
  const [opacity, setOpacity] = useState(1);
  useEffect(() => {
    const id = setTimeout(() => setOpacity(FADED_OPACITY), FADE_AFTER_MS);
    return () => clearTimeout(id);
  }, []);
  return opacity;
}
