export type DistanceUnit = 'M' | 'K' | 'N';

/**
 * Great-circle distance between two points in decimal degrees, by the spherical law of cosines.
 * "M" (and any other unit) gives statute miles, "K" kilometres, "N" nautical miles.
 */
export function distance(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
  unit: DistanceUnit | string = 'M',
) {
  if (lat1 === lat2 && lon1 === lon2) return 0;
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const phi1 = rad(lat1);
  const phi2 = rad(lat2);
  const cosine =
    Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(rad(lon1 - lon2));
  // Rounding can push the cosine just past ±1, where arccos is undefined.
  const c = Math.max(-1, Math.min(1, cosine));
  const miles = ((Math.acos(c) * 180) / Math.PI) * 60 * 1.1515;
  if (unit === 'K') return miles * 1.609344;
  if (unit === 'N') return miles * 0.8684;
  return miles;
}
