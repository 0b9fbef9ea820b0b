import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoMatch } from '../../fixtures/matches';
import type { Member, ServerContext } from '../context';

const USER_ACTIONS = new Set([
  'like',
  'dislike',
  'hide',
  'cancel',
  'interested',
  'super_like',
  'unmatch',
  'confirm',
]);

type IdParams = { Params: { id: string } };
type RateBody = { Body: { attendee?: { user_action?: unknown } } | null };

const positiveId = (text: string) => (/^[1-9][0-9]{0,9}$/.test(text) ? Number(text) : null);

const LIKES = new Set(['interested', 'like']);

/**
 * The status the attendees' answers give: a "cancel" calls the date off and a "dislike" ends the
 * match; both confirming schedules the date and both liking makes it mutual. Otherwise it stays.
 */
export function ratedStatus(status: string, actions: (string | null)[]): string {
  if (actions.includes('cancel')) return 'cancelled';
  if (actions.includes('dislike')) return 'not_mutual';
  if (actions.length < 2) return status;
  if (actions.every((a) => a === 'confirm')) return 'scheduled';
  if (actions.every((a) => a !== null && LIKES.has(a))) return 'mutual';
  return status;
}

/** The member's match, or a 401/404 already sent (then null). Others' matches are not found. */
export function attendedMatch(
  ctx: ServerContext,
  request: FastifyRequest<IdParams>,
  reply: FastifyReply,
): { member: Member; match: DemoMatch } | null {
  const member = ctx.requireMember(request, reply);
  if (!member) return null;
  const id = positiveId(request.params.id);
  const match = id === null ? undefined : ctx.matches.get(id);
  if (!match || !match.attendees.some((a) => a.user_id === member.id)) {
    reply.code(404).send(['This match could not be found.']);
    return null;
  }
  return { member, match };
}

/** One match and the member's rating of it. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  app.get<IdParams>('/v6/matches/:id', async (request, reply) => {
    const found = attendedMatch(ctx, request, reply);
    if (!found) return reply;
    return ctx.matchRecord(found.match);
  });

  app.put<IdParams & RateBody>('/v6/matches/:id/rate', async (request, reply) => {
    const found = attendedMatch(ctx, request, reply);
    if (!found) return reply;
    const action = request.body?.attendee?.user_action;
    if (typeof action !== 'string' || !USER_ACTIONS.has(action)) {
      return reply.code(422).send(['Please choose a valid answer for this match.']);
    }
    const { match } = found;
    const mine = match.attendees.find((a) => a.user_id === found.member.id)!;
    mine.user_action = action;
    match.status = ratedStatus(
      match.status,
      match.attendees.map((a) => a.user_action),
    );
    // The two can write to each other once they like each other.
    if (match.status === 'mutual') match.can_chat = true;
    match.updated_at = new Date(ctx.clock.now()).toISOString();
    // Both attendees' cards follow the match record, not this answer.
    return ctx.sendMatch(match).match;
  });
}
