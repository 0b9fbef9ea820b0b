import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoCall, Member, ServerContext } from '../context';
import type { DemoMatch } from '../../fixtures/matches';
import { attendedMatch } from './matches';

/** The icebreaker's questions, in the order a game asks them (round again after the last). */
export const GAME_QUESTIONS = [
  'What is the best trip you have ever taken?',
  'What would you cook for a first dinner at home?',
  'Which song always gets you dancing?',
  'What is something you have always wanted to learn?',
];

type Game = { id: number; asked: number };
// A reset puts new match records in place, which drops their games with them.
const games = new WeakMap<DemoMatch, Game>();

function gameFrame(action: string, game: Game) {
  const index = game.asked % GAME_QUESTIONS.length;
  return {
    __type: 'GameSession',
    action,
    game_session: {
      id: game.id,
      game_id: 1,
      current_question: { id: index + 1, title: GAME_QUESTIONS[index] },
    },
  };
}

type IdParams = { Params: { id: string } };

/** Statuses of a timed date; a match in any other status makes an open call, which rings. */
const TIMED_STATUSES = new Set(['scheduled', 'expiring', 'first_date_attended', 'upcoming']);

const positiveId = (text: string) => (/^[1-9][0-9]{0,9}$/.test(text) ? Number(text) : null);

/** A call as the app reads it. */
export const callRecord = ({ caller_id: _caller, callee_id: _callee, ...call }: DemoCall) => call;

const isOpen = (call: DemoCall) => !call.answered_at && !call.rejected_at && !call.ended_at;

/** The caller left the match's room before the call was answered or rejected: the call has ended. */
export function callerLeftRoom(ctx: ServerContext, room: string, memberId: number) {
  const now = new Date(ctx.clock.now()).toISOString();
  for (const call of ctx.calls.values()) {
    if (call.caller_id !== memberId || !isOpen(call)) continue;
    if (ctx.matches.get(call.match_id)?.room_name === room) call.ended_at = now;
  }
}

/** Rings the other attendee of an untimed match when they are not in its room yet. */
function ringOtherAttendee(ctx: ServerContext, member: Member, match: DemoMatch) {
  if (TIMED_STATUSES.has(match.status)) return;
  const other = match.attendees.find((a) => a.user_id !== member.id);
  if (!other || ctx.roomMembers(String(match.room_name)).includes(other.user_id)) return;
  const now = new Date(ctx.clock.now()).toISOString();
  // A new call replaces the member's earlier one on this match.
  for (const call of ctx.calls.values()) {
    if (call.match_id === match.id && call.caller_id === member.id && isOpen(call)) call.ended_at = now;
  }
  const call: DemoCall = {
    id: ctx.nextId('call'),
    match_id: match.id,
    caller_id: member.id,
    callee_id: other.user_id,
    initiated_at: now,
    answered_at: null,
    rejected_at: null,
    ended_at: null,
  };
  ctx.calls.set(call.id, call);
  ctx.sendToMember(other.user_id, { __type: 'Call', call: callRecord(call) });
}

/** The member's call (as caller or callee), or a 401/404 already sent (then null). */
function memberCall(
  ctx: ServerContext,
  request: FastifyRequest<IdParams>,
  reply: FastifyReply,
  as: 'either' | 'callee' = 'either',
): { member: Member; call: DemoCall } | null {
  const member = ctx.requireMember(request, reply);
  if (!member) return null;
  const id = positiveId(request.params.id);
  const call = id === null ? undefined : ctx.calls.get(id);
  const mine = call && (call.callee_id === member.id || (as === 'either' && call.caller_id === member.id));
  if (!call || !mine) {
    reply.code(404).send(['This call could not be found.']);
    return null;
  }
  return { member, call };
}

type TokenBody = { Body: { room_name?: unknown } | null };

/** Video calls: room tokens, attendance and the start of a date. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  // A token for a room the member may enter: the room of a match they attend, or their own test room.
  app.post<TokenBody>('/v4/calls/twilio_token', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const room = request.body?.room_name;
    if (typeof room !== 'string' || room === '' || room.length > 200) {
      return reply.code(422).send(['Please name the call to join.']);
    }
    if (!ctx.mayEnterRoom(member.id, room)) {
      return reply.code(403).send(["You can't join this call."]);
    }
    return { token: ctx.issueRoomToken(member.id, room) };
  });

  app.post<IdParams>('/v3/matches/:id/attended', async (request, reply) => {
    const found = attendedMatch(ctx, request, reply);
    if (!found) return reply;
    const mine = found.match.attendees.find((a) => a.user_id === found.member.id)!;
    Object.assign(mine, { attended_at: new Date(ctx.clock.now()).toISOString() });
    ringOtherAttendee(ctx, found.member, found.match);
    return ctx.matchRecord(found.match);
  });

  app.get<IdParams>('/v4/calls/:id', async (request, reply) => {
    const found = memberCall(ctx, request, reply);
    if (!found) return reply;
    return { data: callRecord(found.call) };
  });

  app.put<IdParams>('/v4/calls/:id/answer', async (request, reply) => {
    const found = memberCall(ctx, request, reply, 'callee');
    if (!found) return reply;
    const { call } = found;
    if (call.rejected_at || call.ended_at) return reply.code(422).send(['This call has ended.']);
    call.answered_at ??= new Date(ctx.clock.now()).toISOString();
    return { data: callRecord(call) };
  });

  app.put<IdParams>('/v4/calls/:id/reject', async (request, reply) => {
    const found = memberCall(ctx, request, reply, 'callee');
    if (!found) return reply;
    const { call } = found;
    if (isOpen(call)) {
      call.rejected_at = new Date(ctx.clock.now()).toISOString();
      ctx.sendToMember(
        call.caller_id,
        { __type: 'RejectCall', ended_by: { id: call.callee_id }, call: callRecord(call) },
        'MatchesChannel',
        { match_id: call.match_id },
      );
    }
    return { data: callRecord(call) };
  });

  // The date starts once, by this server's clock; both attendees get the match, so both timers share it.
  app.post<IdParams>('/v3/matches/:id/started', async (request, reply) => {
    const found = attendedMatch(ctx, request, reply);
    if (!found) return reply;
    const { match } = found;
    if (!match.started_at) {
      const now = new Date(ctx.clock.now()).toISOString();
      Object.assign(match, { started_at: now, updated_at: now });
    }
    const record = ctx.matchRecord(match);
    for (const a of match.attendees) ctx.sendToMember(a.user_id, { __type: 'Match', match: record });
    return record;
  });

  // The icebreaker: the server runs the game and tells both attendees on the match's channel.
  const announce = (match: DemoMatch, message: unknown) => {
    for (const a of match.attendees)
      ctx.sendToMember(a.user_id, message, 'MatchesChannel', { match_id: match.id });
  };

  app.post<IdParams>('/v3/matches/:id/start_game', async (request, reply) => {
    const found = attendedMatch(ctx, request, reply);
    if (!found) return reply;
    const game = games.get(found.match) ?? { id: ctx.nextId('game_session'), asked: 0 };
    games.set(found.match, game);
    announce(found.match, gameFrame('announce_game', game));
    return reply.code(204).send();
  });

  app.post<IdParams>('/v3/matches/:id/fetch_next_question', async (request, reply) => {
    const found = attendedMatch(ctx, request, reply);
    if (!found) return reply;
    const game = games.get(found.match);
    if (!game) return reply.code(422).send(['No game is running.']);
    game.asked++;
    announce(found.match, gameFrame('announce_question', game));
    return reply.code(204).send();
  });

  app.post<IdParams>('/v3/matches/:id/end_game', async (request, reply) => {
    const found = attendedMatch(ctx, request, reply);
    if (!found) return reply;
    games.delete(found.match);
    announce(found.match, { __type: 'GameSession', action: 'announce_game_end' });
    return reply.code(204).send();
  });
}
