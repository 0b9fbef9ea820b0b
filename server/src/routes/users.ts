import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

/** The signed-in member's own record and the socket token. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  app.get('/v3/users/me', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    return { data: ctx.publicMember(member) };
  });

  app.get('/v4/users/cable_token', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const token = randomBytes(16).toString('hex');
    let tokens = ctx.store.get('cableTokens') as Map<string, number> | undefined;
    if (!tokens) ctx.store.set('cableTokens', (tokens = new Map()));
    tokens.set(token, member.id);
    return { token };
  });
}
