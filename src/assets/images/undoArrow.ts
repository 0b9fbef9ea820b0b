// The undo arrow: a hook-shaped stroke turning back to the left, in an 18 x 20 view box.
export const UNDO_ARROW_VIEW_BOX = '0 0 18 20';
export const UNDO_ARROW_STROKE_WIDTH = 2;
export const UNDO_ARROW_PATHS = ['M6 2L1.5 6.5L6 11', 'M1.5 6.5H11A5.5 5.5 0 0 1 11 17.5H4'] as const;
