import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoMember } from '../fixtures/members';

export type Member = DemoMember;

/** What every route module gets: the in-memory state and the helpers around it. */
export interface ServerContext {
  /** Members by id; a restart resets them from the fixtures. */
  members: Map<number, Member>;
  /** Any other in-memory records a route module keeps, by name. */
  store: Map<string, unknown>;
  /** The sign-in code every demo number accepts. */
  demoCode: string;
  /** Issues a bearer token for a member. */
  issueToken(memberId: number): string;
  /** The signed-in member, or a 401 reply already sent (then returns null). */
  requireMember(request: FastifyRequest, reply: FastifyReply): Member | null;
  /** The member's public record, as the app reads it (no phone number). */
  publicMember(member: Member): Record<string, unknown>;
  /** Sends a payload frame to every socket of a member on a channel (default "OnlineV2Channel"). */
  sendToMember(memberId: number, message: unknown, channel?: string): number;
  /** The next id for a new record of a kind. */
  nextId(kind: string): number;
}
