import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';

type StartBody = { phone_number?: unknown; country_code?: unknown } | null;
/** `r`: the captcha token. No captcha service is reachable here, so any token, or none, is accepted. */
type CodeRequestBody = (StartBody & { platform?: unknown; r?: unknown }) | null;
type VerifyBody = (StartBody & { code?: unknown; referred_by_code?: unknown }) | null;

/** Wrong codes in a row after which a number must start a new code. */
export const MAX_WRONG_CODES = 5;

/** A phone number as the app sends it: digits only, with a dial code (a number or a text). */
function numberOf(body: StartBody): { phone: string; countryCode: string; key: string } | null {
  const phone = body?.phone_number;
  const cc = body?.country_code;
  const countryCode = typeof cc === 'number' && Number.isInteger(cc) ? String(cc) : cc;
  if (typeof phone !== 'string' || !/^[0-9]{7,14}$/.test(phone)) return null;
  if (typeof countryCode !== 'string' || !/^[1-9][0-9]{0,2}$/.test(countryCode)) return null;
  return { phone, countryCode, key: `${countryCode}:${phone}` };
}

const badNumber = (reply: FastifyReply) => reply.code(422).send(['Please enter a valid phone number.']);

/** Sign-in: send a code to a number, then trade the code for a session token. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  app.post<{ Body: CodeRequestBody }>('/v4/phone_verifications/start', async (request, reply) => {
    const number = numberOf(request.body);
    if (!number) return badNumber(reply);
    // A new code: the wrong guesses of the old one no longer count.
    ctx.wrongCodes.delete(number.key);
    return { data: { sent: true } };
  });

  app.post<{ Body: VerifyBody }>('/v5/phone_verifications/verify', async (request, reply) => {
    const number = numberOf(request.body);
    if (!number) return badNumber(reply);
    const wrong = ctx.wrongCodes.get(number.key) ?? 0;
    if (wrong >= MAX_WRONG_CODES) {
      return reply.code(429).send(['Too many wrong codes. Please ask for a new code.']);
    }
    const code = request.body?.code;
    if (typeof code !== 'string' || code !== ctx.demoCode) {
      ctx.wrongCodes.set(number.key, wrong + 1);
      return reply.code(422).send(['That code is not valid.']);
    }
    ctx.wrongCodes.delete(number.key);

    let member = [...ctx.members.values()].find(
      (m) => m.phone_number === number.phone && m.country_code === number.countryCode,
    );
    if (!member) {
      const id = ctx.nextId('member');
      member = {
        id,
        name: null,
        phone_number: number.phone,
        country_code: number.countryCode,
        images: [],
        originals: [],
        onboarded: false,
        role: 'member',
        created_at: new Date(ctx.clock.now()).toISOString(),
      };
      ctx.members.set(id, member);
    }
    // Signing in again ends a pause.
    if (member.paused) member.paused = false;
    reply.header('Cache-Control', 'no-store');
    return { data: ctx.ownRecord(member), meta: { token: ctx.issueToken(member.id) } };
  });
}
