/*
 * Builds the server's in-memory state and the context object through which the routes reach it.
 * The stores are created once, filled from the fixtures by fill, and then shared by reference, so
 * a reset has to empty and refill these same objects. Tokens sit in maps private to the closure
 * and are reachable only through the context's methods. Those that resolve a token also look the
 * member up, so a token whose member is gone counts for nothing.
 */
import { randomBytes } from 'node:crypto';

import { demoAdsUsers } from '../fixtures/ads';
import { demoFeedItems } from '../fixtures/feedItems';
import { matchMembers } from '../fixtures/matchMembers';
import { pickMembers } from '../fixtures/pickMembers';
import { demoMatches } from '../fixtures/matches';
import { members as fixtureMembers } from '../fixtures/members';
import { demoMessages, demoProfileLikes } from '../fixtures/messages';
import { demoNotifications } from '../fixtures/notifications';
import { demoAnswers, demoQuestionSettings } from '../fixtures/questions';
import type { Clock } from './clock';
import type { Member, ServerContext } from './context';
import { localDate } from './localDate';
import { otherMember, ownRecord } from './records';

/** A random base64 token that holds "+" and "/" (and ends in "="). */
function cableToken(): string {
  // Draws again until both characters occur. 17 bytes are five groups of three and two left over,
  // which gives 24 characters with one "=" at the end.
  for (;;) {
    const token = randomBytes(17).toString('base64');
    if (token.includes('+') && token.includes('/')) return token;
  }
}

export function createContext(options: {
  demoCode: string;
  clock: Clock;
  /** Where this server is reached (its photos are served under it). */
  baseUrl: () => string;
  send: ServerContext['sendToMember'];
  roomMembers: ServerContext['roomMembers'];
}): ServerContext {
  const { demoCode, clock, baseUrl, send, roomMembers } = options;
  const members = new Map<number, Member>();
  const matches: ServerContext['matches'] = new Map();
  const feedItems: ServerContext['feedItems'] = new Map();
  const feedDays: ServerContext['feedDays'] = new Map();
  // Not a const, because fill moves it to the current day on each reset.
  let feedStart = localDate(clock.now());
  const messages: ServerContext['messages'] = new Map();
  const profileLikes: ServerContext['profileLikes'] = new Map();
  const reports: ServerContext['reports'] = [];
  const calls: ServerContext['calls'] = new Map();
  const adsUsers: ServerContext['adsUsers'] = new Map();
  const feedback: ServerContext['feedback'] = [];
  const badges: ServerContext['badges'] = new Map();
  const availabilities: ServerContext['availabilities'] = new Map();
  const dateNightDates: ServerContext['dateNightDates'] = new Map();
  const uploads: ServerContext['uploads'] = new Map();
  const mediaSignatures: ServerContext['mediaSignatures'] = new Map();
  const mediaFiles: ServerContext['mediaFiles'] = new Map();
  const wrongCodes = new Map<string, number>();
  const notifications: ServerContext['notifications'] = new Map();
  const devices: ServerContext['devices'] = new Map();
  const questionAnswers: ServerContext['questionAnswers'] = new Map();
  const questionSettings: ServerContext['questionSettings'] = new Map();
  const deletedMembers: ServerContext['deletedMembers'] = new Map();
  const verificationSessions: ServerContext['verificationSessions'] = new Map();
  // The session and cable maps lead from a token to a member id; a room token also carries the one
  // room it was issued for.
  const sessionTokens = new Map<string, number>();
  const cableTokens = new Map<string, number>();
  const roomTokens = new Map<string, { memberId: number; room: string }>();
  // Ids keep counting across resets, so an old token never names a new member.
  const ids = new Map<string, number>();

  // Serves both as the first fill and as ctx.reset. It clears the maps instead of creating new
  // ones, because ctx and its users hold references to them. The id counters are left alone.
  function fill() {
    members.clear();
    // Members are cloned because routes write to them directly; without the copy, changes would
    // leak into the fixtures and survive a reset. If two sources share an id, the later one wins.
    for (const m of [...fixtureMembers, ...matchMembers(clock.now()), ...pickMembers()])
      members.set(m.id, structuredClone(m));
    matches.clear();
    for (const m of demoMatches(clock.now())) matches.set(m.id, m);
    messages.clear();
    for (const [id, list] of demoMessages(clock.now())) {
      messages.set(id, list);
      // Matches must already be loaded here, since the last message of each list is linked to its
      // match. An empty list leaves the match's own value.
      const match = matches.get(id);
      if (match && list.length) match.most_recent_message = list[list.length - 1];
    }
    profileLikes.clear();
    for (const [id, like] of demoProfileLikes()) profileLikes.set(id, like);
    feedItems.clear();
    for (const item of demoFeedItems()) feedItems.set(item.id, item);
    feedDays.clear();
    feedStart = localDate(clock.now());
    // Emptied through its length for the same reason: ctx holds this very array.
    reports.length = 0;
    calls.clear();
    adsUsers.clear();
    for (const adsUser of demoAdsUsers()) adsUsers.set(adsUser.member_id, adsUser);
    feedback.length = 0;
    availabilities.clear();
    dateNightDates.clear();
    badges.clear();
    uploads.clear();
    mediaSignatures.clear();
    mediaFiles.clear();
    wrongCodes.clear();
    notifications.clear();
    for (const [id, list] of demoNotifications(clock.now())) notifications.set(id, list);
    devices.clear();
    questionAnswers.clear();
    // Object keys are texts, so both ids are turned into numbers; otherwise a lookup by member.id
    // or question.id would find nothing. The id lists are copied to keep the fixture apart from
    // the stored answers.
    for (const [id, byQuestion] of Object.entries(demoAnswers)) {
      questionAnswers.set(
        Number(id),
        new Map(Object.entries(byQuestion).map(([q, ids]) => [Number(q), [...ids]])),
      );
    }
    questionSettings.clear();
    for (const [id, byQuestion] of Object.entries(demoQuestionSettings)) {
      questionSettings.set(Number(id), new Map(Object.entries(byQuestion).map(([q, on]) => [Number(q), on])));
    }
    // Comes after the members are refilled: a session or cable token whose member still exists
    // stays valid across a reset, the others are dropped. Room tokens are all cleared below.
    for (const tokens of [sessionTokens, cableTokens]) {
      for (const [token, id] of tokens) if (!members.has(id)) tokens.delete(token);
    }
    roomTokens.clear();
    deletedMembers.clear();
    verificationSessions.clear();
  }
  // Has to run after all the stores above are declared, as it writes to every one it resets.
  fill();

  const ctx: ServerContext = {
    clock,
    members,
    matches,
    feedItems,
    feedDays,
    // A function, because a plain property would keep the day on which the context was made and
    // miss later resets.
    feedStartDate: () => feedStart,
    messages,
    profileLikes,
    baseUrl,
    reports,
    calls,
    roomMembers,
    adsUsers,
    feedback,
    availabilities,
    dateNightDates,
    badges,
    uploads,
    mediaSignatures,
    mediaFiles,
    wrongCodes,
    notifications,
    devices,
    questionAnswers,
    questionSettings,
    demoCode,
    deletedMembers,
    verificationSessions,
    // Ends sessions, socket access and room access together. The room tokens need a loop of their
    // own, since their member id sits inside the grant.
    endTokens(memberId) {
      for (const tokens of [sessionTokens, cableTokens]) {
        for (const [token, id] of tokens) if (id === memberId) tokens.delete(token);
      }
      for (const [token, grant] of roomTokens) if (grant.memberId === memberId) roomTokens.delete(token);
    },
    issueToken(memberId) {
      const token = randomBytes(24).toString('hex');
      sessionTokens.set(token, memberId);
      return token;
    },
    issueCableToken(memberId) {
      const token = cableToken();
      cableTokens.set(token, memberId);
      return token;
    },
    cableTokenMember(token) {
      const id = cableTokens.get(token);
      // Gives null both for an unknown token and for one whose member has since been removed.
      return id !== undefined && members.has(id) ? id : null;
    },
    issueRoomToken(memberId, room) {
      const token = randomBytes(24).toString('hex');
      roomTokens.set(token, { memberId, room });
      return token;
    },
    roomTokenGrant(token) {
      const grant = roomTokens.get(token);
      // Hands out a copy, so a caller cannot alter the stored grant.
      return grant && members.has(grant.memberId) ? { ...grant } : null;
    },
    // A member may enter their own room, "usr_7" for member 7, and the room of a match they
    // attend. The match must fit on both room name and attendee.
    mayEnterRoom(memberId, room) {
      if (!members.has(memberId)) return false;
      if (room === `usr_${memberId}`) return true;
      for (const match of matches.values()) {
        if (match.room_name === room && match.attendees.some((a) => a.user_id === memberId)) return true;
      }
      return false;
    },
    // Resolves the bearer token to a member in two lookups. A missing header, another scheme, an
    // unknown token and a removed member all end in the same 401. It has already been sent when
    // null comes back, so the caller must not send a second answer.
    requireMember(request, reply) {
      const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
      const id = match ? sessionTokens.get(match[1]) : undefined;
      const member = id === undefined ? undefined : members.get(id);
      if (!member) {
        reply.code(401).send(['You need to sign in first.']);
        return null;
      }
      // Set on the reply here, so the routes that use this check need not forbid caching of member
      // data themselves.
      reply.header('Cache-Control', 'no-store');
      return member;
    },
    // baseUrl is called on each use, so the address need not be known when the context is created.
    ownRecord: (member) => ownRecord(baseUrl(), member),
    otherMember: (member) => otherMember(baseUrl(), member),
    matchRecord(match) {
      return {
        ...match,
        attendees: match.attendees.map((a) => {
          // An attendee whose member no longer exists is shown with the id alone. The match and
          // its attendees are copied, so the stored match does not take on these user records.
          const member = members.get(a.user_id);
          return { ...a, user: member ? otherMember(baseUrl(), member) : { id: a.user_id } };
        }),
      };
    },
    sendToMember: send,
    sendMatch(match) {
      // Built once and sent to every attendee. The numbers returned by send are added up: 1 for
      // one attendee and 0 for the other give sent = 1.
      const record = ctx.matchRecord(match);
      const sent = match.attendees.reduce(
        (n, a) => n + send(a.user_id, { __type: 'Match', match: record }),
        0,
      );
      return { match: record, sent };
    },
    nextId(kind) {
      // The first id of a kind is 1001, the next 1002; each kind counts on its own.
      const next = (ids.get(kind) ?? 1000) + 1;
      ids.set(kind, next);
      return next;
    },
    reset: fill,
  };
  return ctx;
}
