/*
 * Three POST routes change the signed-in member's own data: one notes who referred them, one
 * pauses them and one deletes the account. Each begins with ctx.requireMember and stops when it
 * yields no member. A failed check answers with a status and a one-item list holding the message,
 * before anything is changed. Deletion leaves a small record in ctx.deletedMembers and ends the
 * member's tokens.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

const MAX_REASON_LENGTH = 5000;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Referral codes, pausing and deleting the account. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  // {referral_code_used}: credits the member as referred by the code's owner, once.
  app.post<{ Body: unknown }>('/v3/users/referral', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const used = isRecord(request.body) ? request.body.referral_code_used : undefined;
    if (typeof used !== 'string') {
      return reply.code(400).send(['"referral_code_used" must be a text.']);
    }
    if (member.referred_by_id) return reply.code(422).send(['You were already referred by another member.']);
    // Both sides of the comparisons below are upper-cased, so " ab12 " finds an owner whose code
    // is stored as "Ab12".
    const code = used.trim().toUpperCase();
    if (!code) return reply.code(422).send(['Please enter a referral code.']);
    if (code === member.referral_code?.toUpperCase()) {
      return reply.code(422).send(["You can't use your own referral code."]);
    }
    const owner = [...ctx.members.values()].find((m) => m.referral_code?.toUpperCase() === code);
    if (!owner) return reply.code(422).send(['That referral code does not exist.']);
    member.referred_by_id = owner.id;
    return ctx.ownRecord(member);
  });

  app.post('/v3/users/pause', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    // Stays set until the member signs in again with a phone code, which clears it.
    member.paused = true;
    return { paused: true };
  });

  // {delete_reason}: removes the member for good and ends their sessions.
  app.post<{ Params: { id: string }; Body: unknown }>('/v3/users/:id/delete', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    if (request.params.id !== String(member.id)) {
      return reply.code(403).send(['You can only delete your own account.']);
    }
    const reason = isRecord(request.body) ? request.body.delete_reason : undefined;
    // An empty reason passes; 5000 characters pass and 5001 do not.
    if (typeof reason !== 'string' || reason.length > MAX_REASON_LENGTH) {
      return reply
        .code(400)
        .send([`"delete_reason" must be a text of at most ${MAX_REASON_LENGTH} characters.`]);
    }
    ctx.deletedMembers.set(member.id, {
      id: member.id,
      delete_reason: reason,
      deleted_at: new Date(ctx.clock.now()).toISOString(),
    });
    // From here the member's referral code finds no owner, and signing in with their phone number
    // creates a new member.
    ctx.members.delete(member.id);
    ctx.endTokens(member.id);
    return { deleted: true };
  });
}
