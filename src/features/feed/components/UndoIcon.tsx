/*
 * Draws the undo arrow from shared path data as outlines without fill, in a colour the caller may
 * override.
 */
import { Svg, Path } from '@/ui/drawing/svg';

import { UNDO_ARROW_PATHS, UNDO_ARROW_STROKE_WIDTH, UNDO_ARROW_VIEW_BOX } from '@/assets/images/undoArrow';
import { palette } from '@/ui/theme/palette';

/** The undo arrow, 18 by 20. */
export function UndoIcon({ color = palette.midnight900 }: { color?: string }) {
  // Each path string doubles as its React key, so the strings must differ from one another.
  return (
    <Svg width={18} height={20} viewBox={UNDO_ARROW_VIEW_BOX} fill="none">
      {UNDO_ARROW_PATHS.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={UNDO_ARROW_STROKE_WIDTH}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
