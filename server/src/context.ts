import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoAdsUser, DemoFeedback } from '../fixtures/ads';
import type { DemoFeedItem } from '../fixtures/feedItems';
import type { DemoMatch } from '../fixtures/matches';
import type { DemoMember } from '../fixtures/members';
import type { DemoMessage } from '../fixtures/messages';
import type { DemoNotification } from '../fixtures/notifications';
import type { Clock } from './clock';

export type Member = DemoMember;

/** A member's Daily Picks day: the server-local date it belongs to and the decision undo would take back. */
export type FeedDay = {
  date: string;
  /** The day of the cycle of demo picks. */
  day: number;
  undo: { feedItemId: number; matchId: number | null } | null;
};

/** The server's record of one installation of the app, and whose it is. */
export type Device = {
  installation_id: string;
  member_id: number;
  os: string | null;
  app_version: string | null;
  fcm_token: string | null;
  app_icon_badge_enabled: boolean;
};

/** A member's Date Night opt-in for one day's session. */
export type DemoAvailability = {
  id: number;
  member_id: number;
  /** The session's start as the app receives it: local time with the zone's offset. */
  starts_at: string;
  /** The same start, epoch milliseconds. */
  start_ms: number;
};

/** A report one member filed on another. */
export type DemoReport = {
  id: number;
  reporter_id: number;
  reported_id: number;
  message: string;
  created_at: string;
};

export type Badges = {
  unread_notifications: number;
  unread_messages: number;
  likes_you_matches: number;
  app_badge_num: number;
  matchmaker_messages: number;
};

/** A call from one attendee of an untimed match to the other; times are ISO texts or null. */
export type DemoCall = {
  id: number;
  match_id: number;
  caller_id: number;
  callee_id: number;
  initiated_at: string;
  answered_at: string | null;
  rejected_at: string | null;
  ended_at: string | null;
};

/** A member who deleted their account, and the reason they gave. */
export type DeletedMember = { id: number; delete_reason: string; deleted_at: string };

/** A face-check session: whose it is and how its stand-in page ended. */
export type VerificationSession = { memberId: number; outcome: 'pending' | 'passed' | 'failed' };

/** A presigned photo upload: whose it is, its one-time signature (null once used) and its bytes. */
export type Upload = { memberId: number; signature: string | null; bytes: Buffer | null };

/** A signature the media host's stand-in handed out: whose it is, its time, and whether it was used. */
export type MediaSignature = { memberId: number; timestamp: number; used: boolean };

/** A file the media host's stand-in received: whose it is, its type and its bytes. */
export type MediaFile = { memberId: number; resourceType: string; format: 'mp4' | 'webm'; bytes: Buffer };

/** What every route module gets: the in-memory demo data and the helpers around it. */
export interface ServerContext {
  /** The one clock every handler reads the time from. */
  readonly clock: Clock;
  /** Members by id. */
  readonly members: Map<number, Member>;
  /** Matches by id. */
  readonly matches: Map<number, DemoMatch>;
  /** Chat messages by match id, oldest first. */
  readonly messages: Map<number, DemoMessage[]>;
  /** Profile likes by id. */
  readonly profileLikes: Map<number, Record<string, unknown> & { liker_id: number; receiver_id: number }>;
  /** Where this server is reached; photo paths are served under it. */
  baseUrl(): string;
  /** Date Night opt-ins by id. */
  readonly availabilities: Map<number, DemoAvailability>;
  /** The Date Night matches set up for an opt-in, by availability id. */
  readonly dateNightDates: Map<number, number[]>;
  /** Daily Picks by id. */
  readonly feedItems: Map<number, DemoFeedItem>;
  /** Each member's Daily Picks day, by member id; made on the member's first feed request of a date. */
  readonly feedDays: Map<number, FeedDay>;
  /** The server-local date (YYYY-MM-DD) of the start or the last reset: day 0 of the picks. */
  feedStartDate(): string;
  /** Calls by id, since the start or the last reset. */
  readonly calls: Map<number, DemoCall>;
  /** The members in a video room now. */
  roomMembers(room: string): number[];
  /** Reports filed since the start or the last reset, oldest first. */
  readonly reports: DemoReport[];
  /** House ads offered after the day's picks, by member id. */
  readonly adsUsers: Map<number, DemoAdsUser>;
  /** Feedback sent since the start or the last reset, oldest first. */
  readonly feedback: DemoFeedback[];
  /** Badge counters by member id; a member without an entry has none. */
  readonly badges: Map<number, Badges>;
  /** Photo uploads by storage key. */
  readonly uploads: Map<string, Upload>;
  /** Media upload signatures by signature text. */
  readonly mediaSignatures: Map<string, MediaSignature>;
  /** Files on the media host's stand-in, by public id. */
  readonly mediaFiles: Map<string, MediaFile>;
  /** Wrong sign-in codes in a row, by number ("<country code>:<phone number>"). */
  readonly wrongCodes: Map<string, number>;
  /** In-app notifications by member id. */
  readonly notifications: Map<number, DemoNotification[]>;
  /** Devices by installation id. */
  readonly devices: Map<string, Device>;
  /** Each member's profile-question answers: member id → question id → answer ids. */
  readonly questionAnswers: Map<number, Map<number, number[]>>;
  /** Each member's dealbreaker settings: member id → question id → dealbreaker. */
  readonly questionSettings: Map<number, Map<number, boolean>>;
  /** Members who deleted their account since the start or the last reset, by id. */
  readonly deletedMembers: Map<number, DeletedMember>;
  /** Face-check sessions by session id. */
  readonly verificationSessions: Map<string, VerificationSession>;
  /** The sign-in code every demo number accepts. */
  readonly demoCode: string;
  /** Issues a bearer token for a member. */
  issueToken(memberId: number): string;
  /** Issues a socket token for a member (base64: it holds "+", "/" and "=", so it must be URL-encoded). */
  issueCableToken(memberId: number): string;
  /** Ends every session and socket token of a member. */
  endTokens(memberId: number): void;
  /** The member a socket token belongs to. */
  cableTokenMember(token: string): number | null;
  /** Issues a video-room token: it lets one member into one room. */
  issueRoomToken(memberId: number, room: string): string;
  /** The member and the room of a room token. */
  roomTokenGrant(token: string): { memberId: number; room: string } | null;
  /** Whether a member may enter a video room: their own "usr_<id>", or the room of a match they attend. */
  mayEnterRoom(memberId: number, room: string): boolean;
  /**
   * The signed-in member, or a 401 reply already sent (then returns null). The reply is marked
   * not to be cached: everything behind a session is personal.
   */
  requireMember(request: FastifyRequest, reply: FastifyReply): Member | null;
  /** The member's own record, as the app reads it (no phone number). */
  ownRecord(member: Member): Record<string, unknown>;
  /** Another member's record: only what the app shows of someone else. */
  otherMember(member: Member): Record<string, unknown>;
  /** A match as the app reads it: each attendee with that member's public record. */
  matchRecord(match: DemoMatch): Record<string, unknown>;
  /**
   * Sends a payload frame to a member's sockets subscribed to a channel (default "OnlineV2Channel");
   * with `where`, only to subscriptions whose identifier has those fields.
   */
  sendToMember(memberId: number, message: unknown, channel?: string, where?: Record<string, unknown>): number;
  /** Sends a match to each of its attendees as a "Match" payload; returns how many sockets got it. */
  sendMatch(match: DemoMatch): { match: Record<string, unknown>; sent: number };
  /** The next id for a new record of a kind. */
  nextId(kind: string): number;
  /**
   * Puts the demo data back as it was at the start (members, matches, picks, reports, ads, feedback, opt-ins,
   * badges, notifications, devices, question answers and settings, sign-in attempts, uploads, posted originals
   * and media files).
   */
  reset(): void;
}
