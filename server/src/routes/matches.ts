import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { matchMembers } from '../../fixtures/matchMembers';
import { demoMatches, type DemoMatch } from '../../fixtures/matches';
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

/** The in-memory matches by id, made from the fixtures on first use. */
export function matchesOf(ctx: ServerContext): Map<number, DemoMatch> {
  let matches = ctx.store.get('matches') as Map<number, DemoMatch> | undefined;
  if (!matches) {
    matches = new Map(demoMatches().map((m) => [m.id, m]));
    ctx.store.set('matches', matches);
  }
  return matches;
}

const positiveId = (text: string) => (/^[1-9][0-9]{0,9}$/.test(text) ? Number(text) : null);

/** A match as the app reads it: each attendee with the member's public profile. */
function present(ctx: ServerContext, match: DemoMatch) {
  return {
    ...match,
    attendees: match.attendees.map((a) => {
      const member = ctx.members.get(a.user_id);
      return { ...a, user: member ? ctx.publicMember(member) : { id: a.user_id } };
    }),
  };
}

/** The member's match, or a 401/404 already sent (then null). Others' matches are not found. */
function attendedMatch(
  ctx: ServerContext,
  request: FastifyRequest<IdParams>,
  reply: FastifyReply,
): { member: Member; match: DemoMatch } | null {
  const member = ctx.requireMember(request, reply);
  if (!member) return null;
  const id = positiveId(request.params.id);
  const match = id === null ? undefined : matchesOf(ctx).get(id);
  if (!match || !match.attendees.some((a) => a.user_id === member.id)) {
    reply.code(404).send(['This match could not be found.']);
    return null;
  }
  return { member, match };
}

/** One match and the member's rating of it. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  for (const m of matchMembers) if (!ctx.members.has(m.id)) ctx.members.set(m.id, structuredClone(m));

  app.get<IdParams>('/v6/matches/:id', async (request, reply) => {
    const found = attendedMatch(ctx, request, reply);
    if (!found) return reply;
    return present(ctx, found.match);
  });

  app.put<IdParams & RateBody>('/v6/matches/:id/rate', async (request, reply) => {
    const found = attendedMatch(ctx, request, reply);
    if (!found) return reply;
    const action = request.body?.attendee?.user_action;
    if (typeof action !== 'string' || !USER_ACTIONS.has(action)) {
      return reply.code(422).send(['Please choose a valid answer for this match.']);
    }
    const mine = found.match.attendees.find((a) => a.user_id === found.member.id)!;
    mine.user_action = action;
    found.match.updated_at = new Date().toISOString();
    return present(ctx, found.match);
  });
}
