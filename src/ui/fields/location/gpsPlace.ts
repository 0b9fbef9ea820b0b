import { answerAddress } from './answerAddress';
import type { GeoSearchAnswer } from './geoSearch';
import type { PickedLocation } from './PickedLocation';

/** The place for a device position: the device's own coordinates, the answer's address. */
export function gpsPlace(answer: GeoSearchAnswer, latitude: number, longitude: number): PickedLocation {
  return { location_override: false, latitude, longitude, ...answerAddress(answer) };
}
