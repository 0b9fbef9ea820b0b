/*
 * Keeps the daily Date Night opt-ins and turns them into matches. An opt-in lives in
 * ctx.availabilities, and ctx.dateNightDates maps its id to the ids of its matches. No timer makes
 * the dates: the first request for them after the cutoff does, and later requests read the stored
 * ids. The session's start in epoch milliseconds serves as the key of the day throughout.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoMatch } from '../../fixtures/matches';
import type { DemoAvailability, Member, ServerContext } from '../context';

const HOUR = 3600 * 1000;
/** The daily session's start, in the server's time zone. */
const START = { hour: 19, minute: 0, second: 0 };
/** Each video date lasts four minutes. */
const DATE_SECONDS = 240;

/**
 * Takes unknown because a query value can be missing or repeated; anything but a text of one to
 * ten digits without a leading zero gives null.
 */
const positiveId = (text: unknown) =>
  typeof text === 'string' && /^[1-9][0-9]{0,9}$/.test(text) ? Number(text) : null;

/** Today's start by the server's clock and zone, epoch milliseconds. */
function todaysStart(now: number) {
  const start = new Date(now);
  // The milliseconds must be zeroed too: opt-ins are matched by comparing this value with ===, so
  // two calls on one day, say at 09:15 and 17:40, have to give the same number.
  start.setHours(START.hour, START.minute, START.second, 0);
  return start.getTime();
}

/** Local time with the zone's offset, as "2026-03-10T19:00:00+05:30". */
function withOffset(ms: number) {
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  // getTimezoneOffset counts minutes from local time to UTC, hence the minus: -330 becomes 330,
  // which prints as +05:30. The hours and minutes come from the absolute value, since rounding
  // -210 / 60 down would give -4 instead of 3.
  const offset = -d.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}

/** Opting in closes an hour before the start. */
const cutoffPassed = (now: number, startMs: number) => now > startMs - HOUR;

const record = (a: DemoAvailability) => ({ id: a.id, starts_at: a.starts_at });

/**
 * Date Night: today's opt-in by the server's clock (the session starts at 19:00), opting in until an hour
 * before, opting out, and tonight's dates, set up from the cutoff on.
 */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  const todays = (member: Member) => {
    const start = todaysStart(ctx.clock.now());
    // Opt-ins of earlier days may still be in the map; their start_ms differs, so they don't count
    // as today's.
    return [...ctx.availabilities.values()].find((a) => a.member_id === member.id && a.start_ms === start);
  };

  /** A date for this opt-in: with another opted-in member still without one, else with a demo member. */
  function setUpDate(member: Member, availability: DemoAvailability) {
    // An opt-in that already has an entry in dateNightDates is taken, even if that entry is an
    // empty list.
    const partnerOptIn = [...ctx.availabilities.values()].find(
      (a) =>
        a.start_ms === availability.start_ms && a.member_id !== member.id && !ctx.dateNightDates.has(a.id),
    );
    const partnerId =
      partnerOptIn?.member_id ??
      [...ctx.members.values()].find((m) => m.id !== member.id && m.name)?.id ??
      null;
    // The caller stores this empty list as well, so a later request for the same opt-in does not
    // search again.
    if (partnerId === null) return [];
    const now = ctx.clock.now();
    const midnight = new Date(availability.start_ms);
    // Hour 24 rolls over to the next local midnight, so the match expires at the end of the
    // session's day.
    midnight.setHours(24, 0, 0, 0);
    const id = ctx.nextId('match');
    const match: DemoMatch = {
      id,
      type: 'DateNightMatch',
      status: 'scheduled',
      attendees: [
        { user_id: member.id, user_action: 'confirm' },
        { user_id: partnerId, user_action: 'confirm' },
      ],
      room_name: `match-${id}`,
      start_time: new Date(availability.start_ms).toISOString(),
      started_at: null,
      duration: DATE_SECONDS,
      review_time: 120,
      expires_at: midnight.toISOString(),
      reminder_time: null,
      updated_at: new Date(now).toISOString(),
      can_view: true,
      can_chat: false,
      profile_likes: [],
    };
    ctx.matches.set(id, match);
    // Gives the partner the same match. If opt-in 1 asks first and is paired with opt-in 2 in
    // match 7, this stores 2 → [7] and the route stores 1 → [7]; without it, opt-in 2 would set up
    // a second match.
    if (partnerOptIn) ctx.dateNightDates.set(partnerOptIn.id, [id]);
    return [id];
  }

  app.get('/v5/availabilities', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const mine = todays(member);
    return { data: mine ? [record(mine)] : [], meta: { starts_at: START, enabled: true, message: null } };
  });

  app.post('/v5/availabilities', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const existing = todays(member);
    // Comes before the cutoff check, so repeating the request returns the same opt-in even after
    // opting in has closed.
    if (existing) return { data: record(existing) };
    const now = ctx.clock.now();
    const start = todaysStart(now);
    if (cutoffPassed(now, start)) {
      return reply.code(422).send(["Opting in for today's Date Night has closed. Join us tomorrow!"]);
    }
    const availability = {
      id: ctx.nextId('availability'),
      member_id: member.id,
      start_ms: start,
      starts_at: withOffset(start),
    };
    ctx.availabilities.set(availability.id, availability);
    return { data: record(availability) };
  });

  app.delete<{ Params: { id: string } }>('/v5/availabilities/:id', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const id = positiveId(request.params.id);
    const availability = id === null ? undefined : ctx.availabilities.get(id);
    if (!availability || availability.member_id !== member.id) {
      return reply.code(404).send(['This opt-in could not be found.']);
    }
    ctx.availabilities.delete(availability.id);
    ctx.dateNightDates.delete(availability.id);
    return reply.code(204).send();
  });

  app.get<{ Querystring: { availability_id?: unknown; availability_starts_at?: unknown } }>(
    '/v6/matches/date_night',
    async (request, reply) => {
      const member = ctx.requireMember(request, reply);
      if (!member) return reply;
      const id = positiveId(request.query.availability_id);
      const availability = id === null ? undefined : ctx.availabilities.get(id);
      if (
        !availability ||
        availability.member_id !== member.id ||
        availability.starts_at !== request.query.availability_starts_at
      ) {
        return reply.code(422).send(['These are not the id and start of your Date Night opt-in.']);
      }
      // Nothing is stored for this early answer, so a request after the cutoff can still set up
      // the dates.
      if (!cutoffPassed(ctx.clock.now(), availability.start_ms)) return [];
      let dates = ctx.dateNightDates.get(availability.id);
      // Nothing is awaited between the lookup and the store, so two requests at once can't both
      // set up a date for one opt-in.
      if (!dates) {
        dates = setUpDate(member, availability);
        ctx.dateNightDates.set(availability.id, dates);
      }
      // Ids whose match is gone from ctx.matches are dropped.
      return dates.flatMap((matchId) => {
        const match = ctx.matches.get(matchId);
        return match ? [ctx.matchRecord(match)] : [];
      });
    },
  );
}
