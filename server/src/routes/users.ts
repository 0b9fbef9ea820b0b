/*
 * Reads and changes the signed-in member's own record and hands out socket tokens. One handler
 * serves all the change routes and checks in a fixed order: sign-in, own id, shape of the body
 * (400), fields refused to this member (403), values that cannot be accepted (422). The member
 * object in the context is written only after the last check.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { localDate } from '../localDate';
import { readOwnChanges, refusedForMember, unprocessable, yearsOld } from '../ownFields';

type Change = FastifyRequest<{ Params: { id: string }; Body: unknown }>;

/** The signed-in member's own record (read and change) and the socket token. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  app.get('/v3/users/me', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    return ctx.ownRecord(member);
  });

  // Every change of the own record: the profile editor, onboarding steps, settings and one-time flags.
  async function change(request: Change, reply: FastifyReply) {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    // Compared as text, so "07" does not name member 7.
    if (request.params.id !== String(member.id)) {
      return reply.code(403).send(['You can only change your own profile.']);
    }
    const read = readOwnChanges(request.body, member.id);
    if (!read.ok) return reply.code(400).send([read.message]);
    const refused = refusedForMember(read.changes, member);
    if (refused) return reply.code(403).send([refused]);
    // The birthday check and the age computed below use this same day, taken from the context's
    // clock.
    const today = localDate(ctx.clock.now());
    const problem = unprocessable(read.changes, today);
    if (problem) return reply.code(422).send([problem]);
    // Merges the changes into the shared member object, so fields that were not sent stay as they
    // are.
    Object.assign(member, read.changes);
    // The age follows a new birthday.
    if (typeof read.changes.birthday === 'string') member.age = yearsOld(read.changes.birthday, today);
    return ctx.ownRecord(member);
  }
  app.patch('/v3/users/:id', change);
  // PUT runs the same merge as PATCH; it does not replace the record.
  app.put('/v3/users/:id', change);
  app.patch('/v4/users/:id', change);

  app.get('/v4/users/cable_token', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    return { token: ctx.issueCableToken(member.id) };
  });
}
