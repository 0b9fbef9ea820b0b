import type { MapLocation } from './mapTypes';

export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

const FALLBACK = { latitude: 40, longitude: -95 };

export const MAP_CIRCLE = {
  radius: 12000,
  strokeColor: 'rgba(0, 122, 255, 1)',
  fillColor: 'rgba(0, 122, 255, 0.3)',
} as const;

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The centre of the map: the point, with 40 / -95 for a missing coordinate. */
export function mapCentre(location?: MapLocation | null): { latitude: number; longitude: number } {
  return {
    latitude: finite(location?.latitude) ? location.latitude : FALLBACK.latitude,
    longitude: finite(location?.longitude) ? location.longitude : FALLBACK.longitude,
  };
}

/** The first region: the centre, spanning 1° with a location and 40° without one. */
export function initialRegion(location?: MapLocation | null): MapRegion {
  const span = location ? 1 : 40;
  return { ...mapCentre(location), latitudeDelta: span, longitudeDelta: span };
}
