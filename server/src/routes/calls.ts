import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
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
    return ctx.matchRecord(found.match);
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
