import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoFeedItem } from '../../fixtures/feedItems';
import type { ServerContext } from '../context';

type IdParams = { Params: { id: string } };
type LikeBody = { Body: { profile_like?: { item_type?: unknown } } | null };

const ITEM_TYPES = new Set(['original_v1', 'bio', 'image']);

const positiveId = (text: string) => (/^[1-9][0-9]{0,9}$/.test(text) ? Number(text) : null);

function present(ctx: ServerContext, item: DemoFeedItem) {
  const obj = ctx.members.get(item.obj_id);
  return {
    id: item.id,
    obj_type: 'User',
    obj: obj ? ctx.otherMember(obj) : { id: item.obj_id },
    interacted: item.interacted,
  };
}

/** The member's own pick, or a 401/404 already sent (then null). Others' picks are not found. */
function ownPick(ctx: ServerContext, request: FastifyRequest<IdParams>, reply: FastifyReply) {
  const member = ctx.requireMember(request, reply);
  if (!member) return null;
  const id = positiveId(request.params.id);
  const item = id === null ? undefined : ctx.feedItems.get(id);
  if (!item || item.owner_id !== member.id) {
    reply.code(404).send(['This pick could not be found.']);
    return null;
  }
  return item;
}

/** A like of one piece of a Daily Pick, and a pass; both answer the rated pick. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  app.post<IdParams & LikeBody>('/v6/feed_items/:id/profile_like', async (request, reply) => {
    const item = ownPick(ctx, request, reply);
    if (!item) return reply;
    const type = request.body?.profile_like?.item_type;
    if (type !== undefined && (typeof type !== 'string' || !ITEM_TYPES.has(type))) {
      return reply.code(422).send(['This piece cannot be liked.']);
    }
    item.interacted = true;
    return present(ctx, item);
  });

  app.post<IdParams>('/v6/feed_items/:id/profile_dislike', async (request, reply) => {
    const item = ownPick(ctx, request, reply);
    if (!item) return reply;
    item.interacted = true;
    return present(ctx, item);
  });
}
