// The motion kit's entrances and exits of `AnimatedViewBase.tsx` as browser keyframes.

export type Motion = { keyframes: Keyframe[]; timing: KeyframeAnimationOptions };

/** The kit's bounce-in steps. */
export const BOUNCE_IN: Keyframe[] = [
  { transform: 'scale(0)', offset: 0 },
  { transform: 'scale(1.2)', offset: 0.55 },
  { transform: 'scale(0.9)', offset: 0.7 },
  { transform: 'scale(1.1)', offset: 0.85 },
  { transform: 'scale(1)', offset: 1 },
];

/** Bounces in over `bounceInMs`, or slides up from the bottom of a window `windowHeight` tall. */
export function enterKeyframes(bounceInMs: number | undefined, windowHeight: number): Motion {
  if (bounceInMs !== undefined) return { keyframes: BOUNCE_IN, timing: { duration: bounceInMs } };
  // A spring damped just short of critical: it settles in about half a second without a visible overshoot.
  return {
    keyframes: [{ transform: `translateY(${windowHeight}px)` }, { transform: 'translateY(0px)' }],
    timing: { duration: 550, easing: 'cubic-bezier(0.25, 1, 0.5, 1)' },
  };
}

/** Zooms out over `zoomOutMs`, or fades out while sinking 25 px over 300 ms. */
export function exitKeyframes(zoomOutMs: number | undefined): Motion {
  if (zoomOutMs !== undefined) {
    return {
      keyframes: [{ transform: 'scale(1)' }, { transform: 'scale(0)' }],
      timing: { duration: zoomOutMs },
    };
  }
  return {
    keyframes: [
      { opacity: 1, transform: 'translateY(0px)' },
      { opacity: 0, transform: 'translateY(25px)' },
    ],
    timing: { duration: 300 },
  };
}
