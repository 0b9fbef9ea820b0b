// The matchmaker: two people side by side with a heart above them, in a 240 x 200 view box.
// Strokes and fills take one colour (the caller's tint).
export const MATCHMAKER_VIEW_BOX = '0 0 240 200';
export const MATCHMAKER_STROKE_WIDTH = 8;
export const MATCHMAKER_STROKES = [
  'M50 80a28 28 0 1 0 56 0a28 28 0 1 0 -56 0',
  'M30 196c0-38 21-64 48-64s48 26 48 64',
  'M142 92a24 24 0 1 0 48 0a24 24 0 1 0 -48 0',
  'M122 196c2-30 18-50 44-50s42 20 44 50',
] as const;
export const MATCHMAKER_HEART = 'M122 20c-6-9-22-6-22 6 0 11 22 22 22 22s22-11 22-22c0-12-16-15-22-6z';
