import { answerAddress } from './answerAddress';
import type { GeoSearchAnswer } from './geoSearch';
import type { PickedLocation } from './PickedLocation';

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
