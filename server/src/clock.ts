/** The server's one clock: the real time, or a set moment from which it runs on. */
export interface Clock {
  /** Epoch milliseconds. */
  now(): number;
  /** Moves the clock so that it reads `at` now (epoch milliseconds), or back to the real time with null. */
  set(at: number | null): void;
}

export function createClock(real: () => number = Date.now): Clock {
  let offset: number | null = null;
  return {
    now: () => real() + (offset ?? 0),
    set(at) {
      offset = at === null ? null : at - real();
    },
  };
}
