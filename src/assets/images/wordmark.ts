// The product's wordmark "zivra": round-capped strokes in a 108 x 42 view box, drawn in one colour.
export const WORDMARK_VIEW_BOX = '0 0 108 42';
export const WORDMARK_STROKE_WIDTH = 6;

/** The letters' strokes, left to right. */
export const WORDMARK_STROKES = [
  'M5 15H22L5 36H22',
  'M31 15V36',
  'M39 15L48 36L57 15',
  'M66 36V24Q66 15 76 15',
  'M103 15V36M103 25.5A9.5 10.5 0 1 0 103 26',
] as const;

/** The dot of the "i". */
export const WORDMARK_DOT = { cx: 31, cy: 6, r: 3.6 } as const;
