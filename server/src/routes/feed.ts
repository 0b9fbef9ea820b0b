import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Member, ServerContext } from '../context';
import { profileOf } from './profile';

type IdParams = { Params: { id: string } };
type LikeBody = { Body: { profile_like?: { item_type?: unknown } } | null };

/** A Daily Pick: `owner_id` is the member it was picked for, `obj_id` the member shown. */
export type DemoFeedItem = { id: number; owner_id: number; obj_id: number; interacted: boolean };

const ITEM_TYPES = new Set(['original_v1', 'bio', 'image']);

const positiveId = (text: string) => (/^[1-9][0-9]{0,9}$/.test(text) ? Number(text) : null);

/** The demo picks by id: one pick of member 4 for member 1. */
export function feedItemsOf(ctx: ServerContext): Map<number, DemoFeedItem> {
  let items = ctx.store.get('feedItems') as Map<number, DemoFeedItem> | undefined;
  if (!items) {
    items = new Map([[501, { id: 501, owner_id: 1, obj_id: 4, interacted: false }]]);
    ctx.store.set('feedItems', items);
  }
  return items;
}

function present(ctx: ServerContext, item: DemoFeedItem) {
  const obj = ctx.members.get(item.obj_id);
  return {
    id: item.id,
    obj_type: 'User',
    obj: obj ? profileOf(ctx, obj) : { id: item.obj_id },
    interacted: item.interacted,
  };
}

/** The member's pick, or a 401/404 already sent (then null). Others' picks are not found. */
function ownPick(ctx: ServerContext, request: FastifyRequest<IdParams>, reply: FastifyReply) {
  const member: Member | null = ctx.requireMember(request, reply);
  if (!member) return null;
  const id = positiveId(request.params.id);
  const item = id === null ? undefined : feedItemsOf(ctx).get(id);
  if (!item || item.owner_id !== member.id) {
    reply.code(404).send(['This pick could not be found.']);
    return null;
  }
  return item;
}

/** Likes and passes on a Daily Pick. */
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
