/*
 * Looks up places in the fixture list for a signed-in member. The search route checks the member
 * and the input first, then takes one of two paths: text shaped like a coordinate pair goes to the
 * closest place, anything else to a text match. Either way the place found leaves through the same
 * answer shape, and finding none gives a 404.
 */
import type { FastifyInstance } from 'fastify';

import { places, type DemoPlace } from '../../fixtures/places';
import type { ServerContext } from '../context';

/**
 * Each number may have three digits before the point, so "999, 0" still matches here and the
 * route's range test has to refuse it.
 */
const POSITION = /^\s*(-?\d{1,3}(?:\.\d+)?),\s*(-?\d{1,3}(?:\.\d+)?)\s*$/;
const MAX_QUERY_LENGTH = 200;

function answer(place: DemoPlace) {
  return {
    data: {
      address: {
        formattedAddress: place.formattedAddress,
        locality: place.locality,
        adminDistrict: place.adminDistrict,
      },
      ...(place.coordinates ? { point: { type: 'Point', coordinates: place.coordinates } } : {}),
    },
  };
}

/** The fixture place closest to a position (plain degrees are enough for a demo). */
function nearest(latitude: number, longitude: number): DemoPlace | undefined {
  let best: DemoPlace | undefined;
  let bestDistance = Infinity;
  for (const place of places) {
    if (!place.coordinates) continue;
    const d = Math.hypot(place.coordinates[0] - latitude, place.coordinates[1] - longitude);
    // Strictly smaller, so of two places equally far away the earlier one in the list wins.
    if (d < bestDistance) [best, bestDistance] = [place, d];
  }
  return best;
}

function byText(query: string): DemoPlace | undefined {
  const q = query.trim().toLowerCase();
  return places.find((place) => {
    const texts = [place.formattedAddress, place.locality, ...(place.aliases ?? [])]
      .filter((t): t is string => Boolean(t))
      .map((t) => t.toLowerCase());
    // Matches in both directions: "ber" finds "berlin", and "near berlin please" also finds it
    // because the query contains the place's text. Queries of one or two characters skip the first
    // test, as they would turn up inside too many texts.
    return texts.some((t) => (q.length >= 3 && t.includes(q)) || q.includes(t));
  });
}

/** Geocoding search over a small set of places: a typed address, or "<latitude>, <longitude>". */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  app.get<{ Querystring: { location?: unknown } }>('/v4/geo/search', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const location = request.query.location;
    if (typeof location !== 'string' || location.trim() === '') {
      return reply.code(422).send(['Please enter a place to look up.']);
    }
    if (location.length > MAX_QUERY_LENGTH) {
      return reply.code(422).send(['That address is too long.']);
    }
    const position = POSITION.exec(location);
    if (position) {
      const latitude = Number(position[1]);
      const longitude = Number(position[2]);
      if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
        return reply.code(422).send(['That is not a position on the map.']);
      }
      const place = nearest(latitude, longitude);
      if (!place) return reply.code(404).send(['We could not find an address for your position.']);
      return answer(place);
    }
    const place = byText(location);
    if (!place) return reply.code(404).send(['We could not find that address.']);
    return answer(place);
  });
}
