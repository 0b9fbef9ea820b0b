export type LocationFieldView = 'findMe' | 'typing' | 'gpsLine';

type Inputs = {
  /** The record held no position when the field first showed (and none was picked since). */
  needsPosition: boolean;
  typing: boolean;
  /** Read anew on every draw. */
  canTypePlace: boolean;
};

/** Which control `LocationField` shows: the first row that applies. */
export function locationFieldView({ needsPosition, typing, canTypePlace }: Inputs): LocationFieldView {
  if (needsPosition && !canTypePlace) return 'findMe';
  if (typing) return 'typing';
  return 'gpsLine';
}
