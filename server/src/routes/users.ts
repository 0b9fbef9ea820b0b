import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

/** The signed-in member's own record (read and change) and the socket token. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  app.get('/v3/users/me', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    return ctx.publicMember(member);
  });

  // Fields only the server sets.
  const serverFields = new Set([
    'id',
    'phone_number',
    'country_code',
    'role',
    'verification_status',
    'suspicious',
  ]);

  app.patch<{ Params: { id: string }; Body: unknown }>('/v3/users/:id', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    if (request.params.id !== String(member.id)) {
      return reply.code(403).send(['You can only change your own profile.']);
    }
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(422).send(['Nothing to save.']);
    }
    for (const [key, value] of Object.entries(body)) {
      if (!serverFields.has(key)) (member as Record<string, unknown>)[key] = value;
    }
    return ctx.publicMember(member);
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
