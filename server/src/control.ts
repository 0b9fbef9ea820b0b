import type { FastifyInstance } from 'fastify';

import { textOriginal } from '../fixtures/builders';
import type { Cable } from './cable';
import type { ServerContext } from './context';
import type { Rooms } from './rooms';

type Script = { method: string; path: string; statuses: number[] };

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;

/** Whether an address is this machine's own. */
export const isLoopback = (address: string | undefined) => LOOPBACK.test(address ?? '');

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const positiveId = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v > 0;

/**
 * Test-only control API (started with --test, answered only from loopback): reset the demo data,
 * set the clock, change and push matches, push socket payloads, pause pings, reject or close
 * sockets, script the statuses of the next requests to a path, and add originals to a member.
 */
export function registerControl(app: FastifyInstance, ctx: ServerContext, cable: Cable, rooms: Rooms) {
  const scripts: Script[] = [];

  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/__control') && !isLoopback(request.socket.remoteAddress)) {
      return reply.code(403).send(['The control API answers only on this machine.']);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/api/')) return;
    const path = request.url.split('?')[0].slice('/api'.length);
    const script = scripts.find((s) => s.path === path && (s.method === '*' || s.method === request.method));
    if (!script) return;
    const status = script.statuses.shift();
    if (script.statuses.length === 0) scripts.splice(scripts.indexOf(script), 1);
    if (status !== undefined && status !== 200) {
      return reply.code(status).send(status === 304 ? undefined : [`Scripted status ${status}`]);
    }
  });

  // Everything back to its start: demo data, clock, scripts, pings and the socket switches.
  app.post('/__control/reset', async () => {
    ctx.clock.set(null);
    ctx.reset();
    scripts.length = 0;
    cable.setPingsPaused(false);
    cable.setRejectTokens(false);
    rooms.closeAll();
    return { reset: true, now: new Date(ctx.clock.now()).toISOString() };
  });

  // {now: ISO text or epoch milliseconds} sets the clock, which runs on from there; {now: null} is the real time.
  app.post<{ Body: { now?: unknown } | null }>('/__control/clock', async (request, reply) => {
    const now = request.body?.now;
    const at =
      now === null ? null : typeof now === 'number' ? now : typeof now === 'string' ? Date.parse(now) : NaN;
    if (at !== null && !Number.isFinite(at)) {
      return reply.code(400).send(['"now" must be a time (ISO text or epoch milliseconds) or null.']);
    }
    ctx.clock.set(at);
    return { now: new Date(ctx.clock.now()).toISOString(), real: at === null };
  });

  // {id, ...fields}: merges the fields into a stored match and sends it to both attendees as a "Match" payload.
  app.post<{ Body: unknown }>('/__control/match', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !positiveId(body.id)) {
      return reply.code(400).send(['A match change needs the match "id".']);
    }
    const { id, ...fields } = body;
    const match = ctx.matches.get(id);
    if (!match) return reply.code(404).send([`There is no match ${id}.`]);
    if ('attendees' in fields) {
      const attendees = fields.attendees;
      if (
        !Array.isArray(attendees) ||
        !attendees.every((a) => isRecord(a) && positiveId(a.user_id) && ctx.members.has(a.user_id))
      ) {
        return reply.code(400).send(['"attendees" must list members by "user_id".']);
      }
    }
    Object.assign(match, fields);
    return ctx.sendMatch(match);
  });

  app.post<{ Body: { memberId: number; message: unknown; channel?: string } }>(
    '/__control/socket',
    async (request) => ({
      sent: ctx.sendToMember(request.body.memberId, request.body.message, request.body.channel),
    }),
  );

  app.post<{ Body: { paused: boolean } }>('/__control/pings', async (request) => {
    cable.setPingsPaused(Boolean(request.body.paused));
    return { paused: Boolean(request.body.paused) };
  });

  // {rejectTokens: true}: every socket connection is rejected as with a revoked token, until false.
  app.post<{ Body: { rejectTokens?: unknown } | null }>('/__control/cable', async (request, reply) => {
    const reject = request.body?.rejectTokens;
    if (typeof reject !== 'boolean') return reply.code(400).send(['"rejectTokens" must be true or false.']);
    cable.setRejectTokens(reject);
    return { rejectTokens: reject };
  });

  // {memberId}: closes the member's sockets as a server restart does.
  app.post<{ Body: { memberId?: unknown } | null }>('/__control/cable/close', async (request, reply) => {
    const memberId = request.body?.memberId;
    if (!positiveId(memberId)) return reply.code(400).send(['"memberId" must be a member id.']);
    return { closed: cable.restartMember(memberId) };
  });

  app.get('/__control/sockets', async () => ({
    members: cable.connectedMembers(),
    subscribed: cable.subscribedMembers(),
    opened: cable.openedCount(),
    rejected: cable.rejectedCount(),
    rooms: rooms.occupants(),
    roomsRefused: rooms.refusedCount(),
  }));

  // Who is in each video room now: {rooms: {<room name>: [member ids]}}.
  app.get('/__control/rooms', async () => ({ rooms: rooms.occupants() }));

  // Statuses for the next requests to a path, e.g. {path: "/v3/users/me", statuses: [503, 503, 200]}.
  app.post<{ Body: { method?: string; path: string; statuses: number[] } }>(
    '/__control/script',
    async (request) => {
      const { method = '*', path, statuses } = request.body;
      scripts.push({ method: method.toUpperCase(), path, statuses: [...statuses] });
      return { scripted: scripts.length };
    },
  );

  // Fills a match with `count` text messages, alternating between its attendees, oldest first.
  app.post<{ Body: { matchId?: number; count?: number } }>('/__control/messages', async (request, reply) => {
    const { matchId, count } = request.body ?? {};
    const match = typeof matchId === 'number' ? ctx.matches.get(matchId) : undefined;
    if (!match || typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 20000) {
      return reply.code(422).send(['A known matchId and a count from 0 to 20000, please.']);
    }
    const [a, b] = match.attendees;
    const start = ctx.clock.now() - count * 60000;
    const list = Array.from({ length: count }, (_, i) => {
      const [from, to] = i % 2 ? [b, a] : [a, b];
      return {
        id: ctx.nextId('message'),
        created_at: new Date(start + i * 60000).toISOString(),
        sender_id: from.user_id,
        receiver_id: to.user_id,
        match_id: match.id,
        type_of: 'text',
        body: `Message ${i + 1}`,
        media_url: null,
        seen_at: null,
        meta: null,
      };
    });
    ctx.messages.set(match.id, list);
    match.most_recent_message = list[list.length - 1] ?? null;
    return { messages: list.length };
  });

  // {memberId, originals: [{prompt, text}]}: adds text originals to a member, as the creator posts them.
  app.post<{ Body: unknown }>('/__control/originals', async (request, reply) => {
    const body = request.body;
    const member = isRecord(body) && positiveId(body.memberId) ? ctx.members.get(body.memberId) : undefined;
    const list = isRecord(body) ? body.originals : undefined;
    const texts = (v: unknown) => isRecord(v) && typeof v.prompt === 'string' && typeof v.text === 'string';
    if (!member || !Array.isArray(list) || !list.every(texts)) {
      return reply.code(400).send(['A known "memberId" and "originals" as [{prompt, text}], please.']);
    }
    for (const { prompt, text } of list as { prompt: string; text: string }[]) {
      member.originals.push(
        textOriginal(ctx.nextId('original'), ctx.nextId('prompt'), prompt, text, '#FFA857'),
      );
    }
    return { originals: member.originals.length };
  });

  // The server's record of a member's account: paused, deleted (with the reason), who referred them.
  app.get<{ Params: { id: string } }>('/__control/members/:id', async (request, reply) => {
    const id = Number(request.params.id);
    const member = ctx.members.get(id);
    const deleted = ctx.deletedMembers.get(id);
    if (!member && !deleted) return reply.code(404).send([`There is no member ${request.params.id}.`]);
    return {
      id,
      paused: member?.paused === true,
      deleted: Boolean(deleted),
      delete_reason: deleted?.delete_reason ?? null,
      referred_by_id: member?.referred_by_id ?? null,
    };
  });

  // Reports filed through the app, oldest first.
  app.get('/__control/reports', async () => ({ reports: ctx.reports }));

  // Feedback sent through the app, oldest first.
  app.get('/__control/feedback', async () => ({ feedback: ctx.feedback }));
}
