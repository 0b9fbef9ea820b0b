// The stand-in of the service's verification page: no face check runs here; the tester picks the outcome.
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from './context';

/**
 * Replaces in a single pass, so the "&" that an entity brings in is not escaped again: "<b>"
 * becomes "&lt;b&gt;".
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Puts the body into the page as it is, so callers must escape any value they insert. The policy
 * blocks scripts and allows the inline style block. The app's origin is listed under form-action
 * because browsers may apply that rule to the redirect that follows the form post as well.
 */
function page(reply: FastifyReply, appOrigin: string, status: number, body: string) {
  return reply
    .code(status)
    .header('Content-Type', 'text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .header(
      'Content-Security-Policy',
      `default-src 'none'; style-src 'unsafe-inline'; form-action 'self' ${appOrigin}`,
    )
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>Verification stand-in</title><style>body{font-family:sans-serif;margin:24px;max-width:420px}` +
        `button{font-size:18px;padding:10px 28px;margin:8px 8px 0 0}</style></head><body>${body}</body></html>`,
    );
}

/**
 * GET /verification?sessionId=<id>: Pass or Fail for a session the server made; both go on to
 * "/verify-status?sessionId=<id>" on the app's web origin (a setting, never taken from the request).
 */
export function registerVerificationPage(app: FastifyInstance, ctx: ServerContext, appOrigin: string) {
  // Fastify does not parse form posts by itself, so the form below depends on this parser. If a
  // field is repeated, its last value wins.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );

  app.get<{ Querystring: { sessionId?: string } }>('/verification', async (request, reply) => {
    const id = request.query.sessionId;
    if (typeof id !== 'string' || !ctx.verificationSessions.has(id)) {
      return page(reply, appOrigin, 404, '<h1>Unknown verification session</h1>');
    }
    // The id goes into an attribute of the hidden field, which carries it over to the POST.
    const value = escapeHtml(id);
    return page(
      reply,
      appOrigin,
      200,
      `<h1>Verification stand-in</h1><p>This page stands in for the identity-verification service. ` +
        `No face check runs here: choose the outcome of the check.</p>` +
        `<form method="post" action="/verification"><input type="hidden" name="sessionId" value="${value}">` +
        `<button name="outcome" value="pass">Pass</button><button name="outcome" value="fail">Fail</button></form>`,
    );
  });

  app.post<{ Body: { sessionId?: string; outcome?: string } | undefined }>(
    '/verification',
    async (request, reply) => {
      // The optional chaining lets a post without a body reach the 400 below instead of throwing.
      const id = request.body?.sessionId;
      const outcome = request.body?.outcome;
      const session = typeof id === 'string' ? ctx.verificationSessions.get(id) : undefined;
      if (!session || (outcome !== 'pass' && outcome !== 'fail')) {
        return page(reply, appOrigin, 400, '<h1>Unknown verification session or outcome</h1>');
      }
      // Changes the session object held in the context, which is where the result route finds the
      // outcome. The entry is kept, so a later post can set it again.
      session.outcome = outcome === 'pass' ? 'passed' : 'failed';
      const member = ctx.members.get(session.memberId);
      // A pass also marks the member; a fail leaves the member's earlier status as it was.
      if (member && outcome === 'pass') member.verification_status = 'verified';
      // With 303 the browser follows with a GET, not a second POST. The id is certain to be a text
      // here, since only a text can have found a session.
      return reply.redirect(`${appOrigin}/verify-status?sessionId=${encodeURIComponent(id!)}`, 303);
    },
  );
}
