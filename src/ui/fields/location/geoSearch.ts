import { defineRequest, type RequestHandlers } from '@/core/api/apiAction';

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
