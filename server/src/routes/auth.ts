import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

type StartBody = { phone_number?: unknown; country_code?: unknown };
/** `r`: the captcha token. No captcha service is reachable here, so any token, or none, is accepted. */
type CodeRequestBody = StartBody & { platform?: unknown; r?: unknown };
type VerifyBody = StartBody & { code?: unknown; referred_by_code?: unknown };

const digits = (v: unknown) => String(v ?? '').replace(/[^0-9]/g, '');

/** Sign-in: send a code to a number, then trade the code for a session token. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  app.post<{ Body: CodeRequestBody }>('/v4/phone_verifications/start', async (request, reply) => {
    const phone = digits(request.body?.phone_number);
    if (phone.length < 7) return reply.code(422).send(['Please enter a valid phone number.']);
    return { data: { sent: true } };
  });

  app.post<{ Body: VerifyBody }>('/v5/phone_verifications/verify', async (request, reply) => {
    const phone = digits(request.body?.phone_number);
    if (String(request.body?.code ?? '') !== ctx.demoCode) {
      return reply.code(422).send(['That code is not valid.']);
    }
    let member = [...ctx.members.values()].find((m) => m.phone_number === phone);
    if (!member) {
      const id = ctx.nextId('member');
      member = {
        id,
        name: null as unknown as string,
        phone_number: phone,
        country_code: digits(request.body?.country_code),
        images: [],
        originals: [],
        onboarded: false,
        role: 'member',
      };
      ctx.members.set(id, member);
    }
    return { data: ctx.publicMember(member), meta: { token: ctx.issueToken(member.id) } };
  });
}
