/** Darken, hold and clear times (ms) of an explosion's backdrop for a burst of `duration` ms. */
export function explosionBackdropTimings(duration: number): { darken: number; hold: number; clear: number } {
  return { darken: 0.3125 * duration, hold: 0.6875 * duration, clear: 0.1875 * duration };
}
