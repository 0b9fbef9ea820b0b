// The place a location field reports to its caller, who saves it.
export type PickedLocation = {
  /** false for the device position, true for a typed address. */
  location_override: boolean;
  latitude: number | null;
  longitude: number | null;
  address?: string;
  city?: string;
  state?: string;
};

/** Why `FindMeButton` could not report a place. */
export const ErrorType = {
  PERMISSION_DENIED: 'PERMISSION_DENIED',
  POSITION_UNAVAILABLE: 'POSITION_UNAVAILABLE',
} as const;
export type ErrorType = (typeof ErrorType)[keyof typeof ErrorType];
