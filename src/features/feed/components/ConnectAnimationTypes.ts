/** The full-screen celebration of a connect: played once; `onEnd` runs when it has finished. */
export type ConnectAnimationProps = { onEnd?: () => void };

/** How long the celebration plays (the asset's 60 frames at 30 per second). */
export const CONNECT_ANIMATION_MS = 2000;
