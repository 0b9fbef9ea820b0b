/** The box may sit with its left edge in [minX, maxX] and its top in [minY, maxY]. */
export type DragBounds = { minX: number; maxX: number; minY: number; maxY: number };
export type DragPoint = { x: number; y: number };

/** Where a drag from `start` by `translation` leaves the box, held inside the bounds. */
export function dragTo(start: DragPoint, translation: DragPoint, bounds: DragBounds): DragPoint {
  'worklet';
  const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);
  return {
    x: clamp(start.x + translation.x, bounds.minX, bounds.maxX),
    y: clamp(start.y + translation.y, bounds.minY, bounds.maxY),
  };
}
