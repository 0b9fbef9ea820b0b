/*
 * Opens a verification session for the signed-in member and later tells how it ended. Both routes
 * share ctx.verificationSessions: creation stores a pending entry under a random id, the
 * verification page sets its outcome, and the result route reads it.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

/** Face-check sessions: made for the signed-in member, answered for their own sessions only. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  app.post('/v6/rekognition/create_session', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const id = randomBytes(16).toString('hex');
    ctx.verificationSessions.set(id, { memberId: member.id, outcome: 'pending' });
    return { session_id: id };
  });

  app.get<{ Querystring: { session_id?: string } }>('/v6/rekognition/result', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const id = request.query.session_id;
    const session = typeof id === 'string' ? ctx.verificationSessions.get(id) : undefined;
    // Another member's session gets the same 404 as an unknown id, so the answer does not reveal
    // that it exists.
    if (!session || session.memberId !== member.id) {
      return reply.code(404).send(['There is no such verification session.']);
    }
    if (session.outcome === 'failed') {
      return reply.code(422).send(['The face check did not pass. Please try again in good light.']);
    }
    // A failed session has already left with the 422, so whatever is not passed here is still
    // pending.
    return { data: { verification_status: session.outcome === 'passed' ? 'verified' : 'pending' } };
  });
}
