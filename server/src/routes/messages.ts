/*
 * Serves a match's chat over HTTP and handles the socket's "typing" and "message_seen" frames, all
 * on the maps held by the server context. Routes for a single match go through attendedMatch
 * first, which has already sent the error when it returns null, so they just return the reply.
 * Sending a message stores it, makes it the match's most recent one and then pushes it to the
 * attendees. That most recent message, or else the match's update time, also orders the paginated
 * list, while expired matches have a list of their own.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoMatch } from '../../fixtures/matches';
import type { DemoMessage } from '../../fixtures/messages';
import type { Member, ServerContext } from '../context';
import { attendedMatch } from './matches';

type IdParams = { Params: { id: string } };
type MessageBody = {
  Body: { message?: { body?: unknown; media_url?: unknown; media_type?: unknown; type_of?: unknown } } | null;
};
type PageQuery = { Querystring: { page?: string; query?: string } };
type ReminderBody = { Body: { start_datetime?: unknown } | null };

export const MATCHES_PAGE_SIZE = 3;
const MAX_BODY = 5000;

const absolute = (ctx: ServerContext, url: string | null) =>
  url && url.startsWith('/') ? ctx.baseUrl() + url : url;

/** A message as the app reads it: photo paths on this server made absolute. */
export const messageRecord = (ctx: ServerContext, m: DemoMessage) => ({
  ...m,
  media_url: absolute(ctx, m.media_url),
});

/** Marks a member's received messages of a match as seen; returns the ones it changed. */
export function markSeen(ctx: ServerContext, memberId: number, matchId: number): DemoMessage[] {
  // Read once, so the messages marked in one call share the same time.
  const now = new Date(ctx.clock.now()).toISOString();
  const changed: DemoMessage[] = [];
  for (const m of ctx.messages.get(matchId) ?? []) {
    if (m.receiver_id === memberId && m.seen_at === null) {
      // Changes the stored message in place, and the null test above keeps the first seen time
      // when this runs again.
      m.seen_at = now;
      changed.push(m);
    }
  }
  const match = ctx.matches.get(matchId);
  const last = match?.most_recent_message as DemoMessage | undefined;
  // The match may hold its own copy of the last message, which the loop does not reach, so it is
  // renewed here to keep the match record in step with the chat.
  if (match && last && changed.some((m) => m.id === last.id))
    match.most_recent_message = { ...last, seen_at: now };
  return changed;
}

/** Answers a socket "message_seen": the messages are seen, and each sender hears when. */
export function messageSeenFromSocket(ctx: ServerContext, memberId: number, matchId: unknown) {
  const match = typeof matchId === 'number' ? ctx.matches.get(matchId) : undefined;
  // Socket frames do not pass through attendedMatch, so membership is checked here; a bad frame is
  // dropped without an answer.
  if (!match || !match.attendees.some((a) => a.user_id === memberId)) return;
  for (const m of markSeen(ctx, memberId, match.id)) {
    ctx.sendToMember(m.sender_id, { __type: 'MessageSeenAt', message: messageRecord(ctx, m) });
  }
}

const otherName = (ctx: ServerContext, match: DemoMatch, member: Member) => {
  // Gives an empty string when there is no other attendee or no name for them. The greeting then
  // leaves the name out, and a name search does not find the match.
  const other = match.attendees.find((a) => a.user_id !== member.id);
  return (other && ctx.members.get(other.user_id)?.name) || '';
};

const memberMatches = (ctx: ServerContext, member: Member) =>
  [...ctx.matches.values()].filter((m) => m.attendees.some((a) => a.user_id === member.id));

const lastActivity = (m: DemoMatch) =>
  Date.parse(String((m.most_recent_message as DemoMessage | undefined)?.created_at ?? m.updated_at ?? 0));

/** Answers a socket "typing": the other attendee of the member's match hears whether the member types. */
export function typingFromSocket(ctx: ServerContext, memberId: number, data: Record<string, unknown>) {
  const match = typeof data.match_id === 'number' ? ctx.matches.get(data.match_id) : undefined;
  if (!match || !match.attendees.some((a) => a.user_id === memberId)) return;
  // Only a real boolean is passed on; a string such as "true" is ignored.
  if (typeof data.is_typing !== 'boolean') return;
  // The frame names the receiver, but only the match's other attendee may hear it.
  for (const a of match.attendees) {
    if (a.user_id === memberId) continue;
    ctx.sendToMember(a.user_id, { __type: 'IsTyping', match_id: match.id, is_typing: data.is_typing });
  }
}

/** A reminder time the app sent: an ISO date-time with its offset, read as an instant. */
const reminderTime = (value: unknown) =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?([+-]\d{2}:\d{2}|Z)$/.test(value)
    ? Date.parse(value)
    : NaN;

/** Chat messages, the match list pages, expired matches, profile likes, reminders and the chat's lines. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  app.get<IdParams>('/v5/matches/:id/messages', async (request, reply) => {
    const found = attendedMatch(ctx, request, reply);
    if (!found) return reply;
    return (ctx.messages.get(found.match.id) ?? []).map((m) => messageRecord(ctx, m));
  });

  app.post<IdParams & MessageBody>('/v5/matches/:id/messages', async (request, reply) => {
    const found = attendedMatch(ctx, request, reply);
    if (!found) return reply;
    const { member, match } = found;
    // A missing body or message becomes an empty object, whose undefined type ends in the last 422
    // below.
    const input = request.body?.message ?? {};
    const typeOf = input.type_of;
    const other = match.attendees.find((a) => a.user_id !== member.id);
    if (!other) return reply.code(422).send(['This match has no one to write to.']);
    let body: string | null = null;
    let mediaUrl: string | null = null;
    if (typeOf === 'text') {
      if (typeof input.body !== 'string' || input.body === '' || input.body.length > MAX_BODY) {
        return reply.code(422).send(['Please write a message.']);
      }
      body = input.body;
    } else if (typeOf === 'photo') {
      // Only full http(s) addresses are taken from the app. Paths starting with "/" can still
      // occur in stored messages, and messageRecord completes those when they are read.
      if (typeof input.media_url !== 'string' || !/^https?:\/\//.test(input.media_url)) {
        return reply.code(422).send(['Please choose a photo.']);
      }
      mediaUrl = input.media_url;
    } else {
      return reply.code(422).send(['This kind of message cannot be sent.']);
    }
    // Sender and receiver come from the signed-in member and the match, not from the request body.
    const message: DemoMessage = {
      id: ctx.nextId('message'),
      created_at: new Date(ctx.clock.now()).toISOString(),
      sender_id: member.id,
      receiver_id: other.user_id,
      match_id: match.id,
      type_of: typeOf,
      body,
      media_url: mediaUrl,
      seen_at: null,
      meta: null,
    };
    const list = ctx.messages.get(match.id) ?? [];
    list.push(message);
    // Needed for a match's first message, when the list above is a new array the map does not hold
    // yet.
    ctx.messages.set(match.id, list);
    match.most_recent_message = message;
    const record = messageRecord(ctx, message);
    // The sender is included, so the member's own connection gets the message as well as the HTTP
    // answer.
    for (const a of match.attendees) {
      ctx.sendToMember(a.user_id, { __type: 'Message', match_id: match.id, message: record });
    }
    return reply.code(201).send(record);
  });

  // The app sends the JSON headers with no body.
  app.register(async (scope) => {
    // Parser changes made inside this registered scope apply to its routes only; elsewhere the
    // JSON handling stays as it was.
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
      // Fastify's own JSON parser refuses an empty body, so it is turned into null here.
      if (body === '') return done(null, null);
      try {
        done(null, JSON.parse(body as string));
      } catch {
        // Fastify takes the reply's status from statusCode; without it, bad JSON would be answered
        // with a 500.
        done(Object.assign(new Error('The body is not JSON.'), { statusCode: 400 }), undefined);
      }
    });
    scope.post<IdParams>('/v5/matches/:id/messages/seen', async (request, reply) => {
      const found = attendedMatch(ctx, request, reply);
      if (!found) return reply;
      return { seen: markSeen(ctx, found.member.id, found.match.id).length };
    });
  });

  app.get('/v5/matchmaker_pro/status', async (request, reply) => {
    if (!ctx.requireMember(request, reply)) return reply;
    return { status: 'online', icon: 'heart', message: 'Your matchmaker is online and happy to help!' };
  });

  app.get<IdParams>('/v6/matches/:id/empty_chat_message', async (request, reply) => {
    const found = attendedMatch(ctx, request, reply);
    if (!found) return reply;
    const name = otherName(ctx, found.match, found.member);
    return { message: name ? `You and ${name} are a match! Say hello 👋` : 'Say hello 👋' };
  });

  app.post<IdParams & ReminderBody>('/v3/matches/:id/reminder', async (request, reply) => {
    const found = attendedMatch(ctx, request, reply);
    if (!found) return reply;
    const at = reminderTime(request.body?.start_datetime);
    // NaN stands for a value of the wrong type or form, and also for one that fits the pattern but
    // is no real time, such as month 13.
    if (!Number.isFinite(at)) return reply.code(422).send(['Please choose a time for the reminder.']);
    // Allows one minute of lateness, so choosing the current minute still works after some of its
    // seconds have passed.
    if (at < ctx.clock.now() - 60_000) return reply.code(422).send(['Please choose a time in the future.']);
    // Stored in UTC whatever offset was sent: 18:00+02:00 becomes 16:00Z.
    found.match.reminder_time = new Date(at).toISOString();
    // For a match without messages this is also its last activity, so setting or cancelling a
    // reminder moves it up the paginated list.
    found.match.updated_at = new Date(ctx.clock.now()).toISOString();
    return ctx.matchRecord(found.match);
  });

  app.post<IdParams>('/v3/matches/:id/cancel_reminder', async (request, reply) => {
    const found = attendedMatch(ctx, request, reply);
    if (!found) return reply;
    found.match.reminder_time = null;
    found.match.updated_at = new Date(ctx.clock.now()).toISOString();
    return ctx.matchRecord(found.match);
  });

  // Fastify prefers a fixed path segment to a parameter, so "/v6/matches/:id" does not catch this
  // path or "expired", whatever the order of registration.
  app.get<PageQuery>('/v6/matches/paginated', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    // A page that is not a plain positive number, such as "0" or "abc", falls back to the first
    // page instead of failing.
    const page = /^[1-9][0-9]{0,5}$/.test(request.query.page ?? '1') ? Number(request.query.page ?? '1') : 1;
    const query = (request.query.query ?? '').trim().toLowerCase();
    const all = memberMatches(ctx, member)
      .filter((m) => m.status !== 'expired')
      .filter((m) => !query || otherName(ctx, m, member).toLowerCase().includes(query))
      .sort((a, b) => lastActivity(b) - lastActivity(a) || a.id - b.id);
    // With 7 matches, page 2 covers indexes 3 to 5 and names page 3 as next, since 6 < 7. Page 3
    // holds the last one and gives null. A page past the end is empty, also with null.
    const start = (page - 1) * MATCHES_PAGE_SIZE;
    const data = all.slice(start, start + MATCHES_PAGE_SIZE).map((m) => ctx.matchRecord(m));
    return { data, meta: { next: start + MATCHES_PAGE_SIZE < all.length ? page + 1 : null } };
  });

  app.get<{ Querystring: { limit?: string } }>('/v6/matches/expired', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    // "abc" and "0" both give the default 5, "-3" is raised to 1 and "80" is cut to 50.
    const limit = Math.min(Math.max(Number.parseInt(request.query.limit ?? '5', 10) || 5, 1), 50);
    return memberMatches(ctx, member)
      .filter((m) => m.status === 'expired')
      .sort((a, b) => Date.parse(String(b.expires_at)) - Date.parse(String(a.expires_at)))
      .slice(0, limit)
      .map((m) => ctx.matchRecord(m));
  });

  app.get<IdParams>('/v5/profile_likes/:id', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const like = ctx.profileLikes.get(Number(request.params.id));
    // Someone who is neither side of the like gets the same 404 as for an unknown id, so the
    // answer does not reveal that it exists.
    if (!like || (like.liker_id !== member.id && like.receiver_id !== member.id)) {
      return reply.code(404).send(['This like could not be found.']);
    }
    return like;
  });
}
