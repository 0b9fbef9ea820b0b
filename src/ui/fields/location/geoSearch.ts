import { apiAction } from '@/core/api/apiAction';

export const GEO_SEARCH = 'GEO_SEARCH';

/** The geocoding answer; any field may be missing. */
export type GeoSearchAnswer = {
  data?: {
    address?: { formattedAddress?: unknown; locality?: unknown; adminDistrict?: unknown } | null;
    /** Latitude first, longitude second. */
    point?: { coordinates?: unknown } | null;
  } | null;
};

type Callbacks = {
  onSuccess: (answer: GeoSearchAnswer) => void;
  onFailure: (message: string) => void;
};

/** The geocoding search for a text: an address, or "<latitude>, <longitude>". */
export function geoSearch(location: string, { onSuccess, onFailure }: Callbacks) {
  return apiAction<undefined, GeoSearchAnswer>({
    type: GEO_SEARCH,
    endpoint: '/v4/geo/search',
    queryParams: { location },
    onSuccess,
    onFailure,
  });
}
