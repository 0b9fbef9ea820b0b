/*
 * Serves the card shown after the picks and collects feedback. ctx.adsUsers holds at most one ad
 * record per member, keyed by member id; the answer routes stamp a time on it, and each reply
 * passes it through present. Feedback is checked and then appended to ctx.feedback.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoAdsUser } from '../../fixtures/ads';
import type { ServerContext } from '../context';

type AdParams = { Params: { id: string } };
type FeedbackBody = { Body: { category?: unknown; text?: unknown } | null };

/** The record as the app reads it: the ad's picture as a full address. */
function present(ctx: ServerContext, adsUser: DemoAdsUser) {
  // Leaves the owner's id out of the reply. The spreads build new objects, so the stored ad keeps
  // its relative path: "/a.png" is sent with the base URL in front, while a full address goes out
  // unchanged.
  const { member_id: _member, ...record } = adsUser;
  const url = record.ad.image_url;
  return { ...record, ad: { ...record.ad, image_url: url.startsWith('/') ? `${ctx.baseUrl()}${url}` : url } };
}

/** After the day's picks: the house ad with the member's click or dismissal, and the feedback card's send. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  app.get('/v5/ads/daily_picks', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const adsUser = ctx.adsUsers.get(member.id);
    return adsUser ? present(ctx, adsUser) : reply.code(204).send();
  });

  // Each word is both the end of the path and the start of the field it stamps: "clicked" sets
  // clicked_at. A repeated call overwrites the time, and neither answer clears the other.
  for (const answer of ['clicked', 'dismissed'] as const) {
    app.post<AdParams>(`/v5/ads/:id/${answer}`, async (request, reply) => {
      const member = ctx.requireMember(request, reply);
      if (!member) return reply;
      const adsUser = ctx.adsUsers.get(member.id);
      // The lookup is by member, so the id in the path only confirms that the answer is for the ad
      // they hold now.
      if (!adsUser || String(adsUser.ad.id) !== request.params.id) {
        return reply.code(404).send(['This ad could not be found.']);
      }
      adsUser[`${answer}_at`] = new Date(ctx.clock.now()).toISOString();
      return present(ctx, adsUser);
    });
  }

  app.post<FeedbackBody>('/v5/feedback', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    // A null body becomes an empty object and so ends in the category's 422 instead of throwing.
    const { category, text } = request.body ?? {};
    if (typeof category !== 'string' || category === '' || category.length > 50) {
      return reply.code(422).send(['"category" must be a short text.']);
    }
    if (typeof text !== 'string' || text === '') return reply.code(422).send(["Feedback can't be empty."]);
    if (text.length > 5000) return reply.code(422).send(['Feedback must be at most 5000 characters.']);
    const entry = {
      id: ctx.nextId('feedback'),
      member_id: member.id,
      category,
      text,
      created_at: new Date(ctx.clock.now()).toISOString(),
    };
    ctx.feedback.push(entry);
    return { id: entry.id, category, text };
  });
}
