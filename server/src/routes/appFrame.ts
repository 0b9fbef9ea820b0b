/*
 * Answers what the app asks for its frame: the lowest version allowed and the member's badge
 * counts; it also stores the member's location. The version route needs no sign-in, while the
 * other two stop when ctx.requireMember yields no member.
 */
import type { FastifyInstance } from 'fastify';

import type { Badges, ServerContext } from '../context';

/**
 * A function, so each call gives a fresh object and a change to one member's zeros can't show up
 * for another.
 */
const noBadges = (): Badges => ({
  unread_notifications: 0,
  unread_messages: 0,
  likes_you_matches: 0,
  app_badge_num: 0,
  matchmaker_messages: 0,
});

/** What the app frame asks on start and on each return to the foreground. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  // MIN_APP_VERSION lets a demo show the force-upgrade alert.
  app.get('/app_minimum_version', async () => ({
    minimum_app_version: process.env.MIN_APP_VERSION ?? '0.0.0',
  }));

  app.get('/v4/notifications/badges', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    return ctx.badges.get(member.id) ?? noBadges();
  });

  app.patch<{ Params: { id: string }; Body: unknown }>(
    '/v4/users/:id/location_sync',
    async (request, reply) => {
      const member = ctx.requireMember(request, reply);
      if (!member) return reply;
      if (request.params.id !== String(member.id)) {
        return reply.code(403).send(['You can only change your own location.']);
      }
      const { latitude, longitude } = (request.body ?? {}) as { latitude?: unknown; longitude?: unknown };
      // Limits are inclusive and numeric texts fail: 90 passes as a latitude, while 90.5 and "45"
      // get the 422. A missing body ends there too.
      const valid = (n: unknown, limit: number): n is number =>
        typeof n === 'number' && Number.isFinite(n) && Math.abs(n) <= limit;
      if (!valid(latitude, 90) || !valid(longitude, 180)) {
        return reply.code(422).send(['A location needs a latitude and a longitude.']);
      }
      member.geocoordinates = { latitude, longitude };
      return reply.code(204).send();
    },
  );
}
