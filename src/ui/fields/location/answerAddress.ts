import type { GeoSearchAnswer } from './geoSearch';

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
