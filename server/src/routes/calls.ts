import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { attendedMatch } from './matches';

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
}
