import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { members as fixtureMembers } from '../fixtures/members';
import type { Member, ServerContext } from './context';

/** Demo photo paths are served by this server; the app needs them as full addresses. */
function absolute(baseUrl: string, url: unknown) {
  return typeof url === 'string' && url.startsWith('/') ? `${baseUrl}${url}` : url;
}

export function createContext(
  demoCode: string,
  send: ServerContext['sendToMember'],
  baseUrl: string,
): ServerContext {
  const members = new Map<number, Member>(fixtureMembers.map((m) => [m.id, structuredClone(m)]));
  const tokens = new Map<string, number>();
  const ids = new Map<string, number>();

  return {
    members,
    store: new Map(),
    demoCode,
    issueToken(memberId) {
      const token = randomBytes(24).toString('hex');
      tokens.set(token, memberId);
      return token;
    },
    requireMember(request: FastifyRequest, reply: FastifyReply) {
      const header = request.headers.authorization ?? '';
      const match = /^Bearer (\S+)$/.exec(header);
      const id = match ? tokens.get(match[1]) : undefined;
      const member = id === undefined ? undefined : members.get(id);
      if (!member) {
        reply.code(401).send(['You need to sign in first.']);
        return null;
      }
      return member;
    },
    publicMember(member) {
      const { phone_number: _phone, country_code: _cc, ...rest } = member;
      const images = Array.isArray(rest.images) ? (rest.images as { url: string }[]) : [];
      return {
        ...rest,
        images: images.map((image) => ({ ...image, url: absolute(baseUrl, image.url) })),
        profile_picture_url: absolute(baseUrl, rest.profile_picture_url ?? images[0]?.url ?? null),
      };
    },
    sendToMember: send,
    nextId(kind) {
      const next = (ids.get(kind) ?? 1000) + 1;
      ids.set(kind, next);
      return next;
    },
  };
}

export function tokenMemberId(ctx: ServerContext, token: string): number | null {
  // Cable tokens are kept in the store under "cableTokens".
  const cable = ctx.store.get('cableTokens') as Map<string, number> | undefined;
  return cable?.get(token) ?? null;
}
