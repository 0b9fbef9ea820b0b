// The location fields' logic: the place they report, the geocoding search and its answers, and
// which control a field shows.
import { defineRequest, type RequestHandlers } from '@/core/api/apiAction';
import { VerificationStatus } from '@/core/enums/enums';

/** The place a location field reports to its caller, who saves it. */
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

/** The geocoding answer; any field may be missing. */
export type GeoSearchAnswer = {
  data?: {
    address?: { formattedAddress?: unknown; locality?: unknown; adminDistrict?: unknown } | null;
    /** Latitude first, longitude second. */
    point?: { coordinates?: unknown } | null;
  } | null;
};

/** The geocoding search for a text: an address, or "<latitude>, <longitude>". */
export const geoSearch = defineRequest<GeoSearchAnswer>('GEO_SEARCH').build(
  (location: string, handlers: RequestHandlers<GeoSearchAnswer> = {}) => ({
    endpoint: '/v4/geo/search',
    queryParams: { location },
    ...handlers,
  }),
);

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The address parts of a geocoding answer; a missing or non-text part is left out. */
export function answerAddress(answer: GeoSearchAnswer | null | undefined) {
  const address = answer?.data?.address;
  const parts: { address?: string; city?: string; state?: string } = {};
  const formatted = text(address?.formattedAddress);
  const city = text(address?.locality);
  const state = text(address?.adminDistrict);
  if (formatted !== undefined) parts.address = formatted;
  if (city !== undefined) parts.city = city;
  if (state !== undefined) parts.state = state;
  return parts;
}

/** The place for a device position: the device's own coordinates, the answer's address. */
export function gpsPlace(answer: GeoSearchAnswer, latitude: number, longitude: number): PickedLocation {
  return { location_override: false, latitude, longitude, ...answerAddress(answer) };
}

const isLatitude = (n: unknown): n is number =>
  typeof n === 'number' && Number.isFinite(n) && Math.abs(n) <= 90;
const isLongitude = (n: unknown): n is number =>
  typeof n === 'number' && Number.isFinite(n) && Math.abs(n) <= 180;

/**
 * The place for a typed address, from the answer's point (latitude first).
 * null when the answer does not place it: no point, or coordinates that are not a position.
 */
export function typedPlace(answer: GeoSearchAnswer): PickedLocation | null {
  const coordinates = answer?.data?.point?.coordinates;
  if (!Array.isArray(coordinates)) return null;
  const [latitude, longitude] = coordinates;
  if (!isLatitude(latitude) || !isLongitude(longitude)) return null;
  return { location_override: true, latitude, longitude, ...answerAddress(answer) };
}

/** Only members whose identity is verified or under review may type a place by hand. */
export function canTypePlace(status: unknown): boolean {
  return status === VerificationStatus.Verified || status === VerificationStatus.Pending;
}

/** A record needs a position only when its coordinates hold a latitude that is exactly null. */
export function needsPosition(record: { geocoordinates?: { latitude?: unknown } | null } | null | undefined) {
  return record?.geocoordinates != null && record.geocoordinates.latitude === null;
}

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
