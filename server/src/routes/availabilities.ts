import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

/** Today's Date Night opt-ins: none for the demo members; the session starts at 19:00. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  app.get('/v5/availabilities', async (request, reply) => {
    if (!ctx.requireMember(request, reply)) return reply;
    return {
      data: [],
      meta: { starts_at: { hour: 19, minute: 0, second: 0 }, enabled: true, message: null },
    };
  });
}
