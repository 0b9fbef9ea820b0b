/** How long the start waits for the fonts before drawing with the platform's own. */
export const FONT_WAIT_MS = 3000;
