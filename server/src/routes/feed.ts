import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { FEED_DAYS, UPCOMING_PHOTOS, type DemoFeedItem, type FeedDecision } from '../../fixtures/feedItems';
import type { DemoMatch } from '../../fixtures/matches';
import type { FeedDay, Member, ServerContext } from '../context';
import { daysBetween, localDate } from '../localDate';

type IdParams = { Params: { id: string } };
type LikeBody = {
  Body: {
    profile_like?: { item_type?: unknown; item_data?: unknown; comment?: unknown; is_super_like?: unknown };
  } | null;
};
type UpcomingQuery = { Querystring: { num_picks?: string } };

const ITEM_TYPES = new Set(['original_v1', 'bio', 'image']);
/** The actions a liker leaves on a match that puts it in the other member's Likes You. */
const LIKING = new Set(['like', 'interested', 'super_like']);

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

/**
 * The member's picks day by the server's clock. A new date starts the member on that day's set,
 * every pick of it open again and nothing to undo.
 */
function feedDay(ctx: ServerContext, member: Member): FeedDay {
  const date = localDate(ctx.clock.now());
  const known = ctx.feedDays.get(member.id);
  if (known && known.date === date) return known;
  const offset = daysBetween(ctx.feedStartDate(), date);
  const day: FeedDay = { date, day: ((offset % FEED_DAYS) + FEED_DAYS) % FEED_DAYS, undo: null };
  for (const item of picksOf(ctx, member, day)) {
    item.interacted = false;
    item.decision = null;
  }
  ctx.feedDays.set(member.id, day);
  return day;
}

/** The day's picks of the member, in order. */
function picksOf(ctx: ServerContext, member: Member, day: FeedDay): DemoFeedItem[] {
  return [...ctx.feedItems.values()]
    .filter((item) => item.owner_id === member.id && item.day === day.day)
    .sort((a, b) => a.id - b.id);
}

function currentOf(picks: DemoFeedItem[]) {
  const index = picks.findIndex((item) => item.decision === null);
  return { index, item: index === -1 ? null : picks[index] };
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
  return { member, item, day: feedDay(ctx, member) };
}

/** Likes You of a member: the matches in which someone liked them and they have not answered. */
function likesOf(ctx: ServerContext, member: Member): DemoMatch[] {
  return [...ctx.matches.values()]
    .filter(
      (match) =>
        match.status === 'one_user_interested' &&
        match.attendees.some((a) => a.user_id === member.id && !a.user_action) &&
        match.attendees.some((a) => a.user_id !== member.id && LIKING.has(a.user_action ?? '')),
    )
    .sort((a, b) => a.id - b.id);
}

/** A like of a pick's piece (with its target and comment) or an interest in the pick: a new Likes You match. */
function addLike(
  ctx: ServerContext,
  liker: Member,
  item: DemoFeedItem,
  action: 'like' | 'interested',
  like?: LikeBody['Body'],
) {
  const now = new Date(ctx.clock.now());
  const body = like?.profile_like;
  const id = ctx.nextId('match');
  const target =
    typeof body?.item_type === 'string' ? { type: body.item_type, data: body.item_data ?? {} } : null;
  ctx.matches.set(id, {
    id,
    type: 'DailyPick',
    status: 'one_user_interested',
    attendees: [
      { user_id: liker.id, user_action: action },
      { user_id: item.obj_id, user_action: null },
    ],
    room_name: `match-${id}`,
    start_time: null,
    started_at: null,
    duration: 600,
    review_time: 120,
    expires_at: new Date(now.getTime() + 72 * 3600 * 1000).toISOString(),
    reminder_time: null,
    updated_at: now.toISOString(),
    can_view: true,
    can_chat: false,
    profile_likes: body
      ? [
          {
            liker_id: liker.id,
            comment: typeof body.comment === 'string' ? body.comment : '',
            is_super_like: body.is_super_like === true,
            item: target,
          },
        ]
      : [],
  });
  return id;
}

/**
 * Daily Picks by the server's clock: the current pick, a like of a piece, interest, a pass and one step
 * of undo; the member's Likes You, the coming picks' photos and the popup of the feed.
 */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  app.get('/v6/feed_items/current', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const day = feedDay(ctx, member);
    const picks = picksOf(ctx, member, day);
    const { index, item } = currentOf(picks);
    return {
      data: item ? present(ctx, item) : null,
      meta: {
        count: picks.length,
        // From 1; once all are decided, the last one.
        page: item ? index + 1 : picks.length,
        completed: item === null,
        show_undo: day.undo !== null,
        previous_id: day.undo?.feedItemId ?? null,
      },
    };
  });

  /** Records a decision on the current pick; a past or later pick is refused. */
  function decide(
    request: FastifyRequest<IdParams>,
    reply: FastifyReply,
    decision: FeedDecision,
    check?: () => string | null,
  ) {
    const found = ownPick(ctx, request, reply);
    if (!found) return reply;
    const { member, item, day } = found;
    if (currentOf(picksOf(ctx, member, day)).item?.id !== item.id) {
      return reply.code(422).send(['This pick is not open any more.']);
    }
    const refused = check?.();
    if (refused) return reply.code(422).send([refused]);
    item.decision = decision;
    item.interacted = true;
    const matchId =
      decision === 'dislike'
        ? null
        : decision === 'like'
          ? addLike(ctx, member, item, 'like', request.body as LikeBody['Body'])
          : addLike(ctx, member, item, 'interested');
    day.undo = { feedItemId: item.id, matchId };
    return present(ctx, item);
  }

  app.post<IdParams & LikeBody>('/v6/feed_items/:id/profile_like', async (request, reply) =>
    decide(request, reply, 'like', () => {
      const type = request.body?.profile_like?.item_type;
      return type !== undefined && (typeof type !== 'string' || !ITEM_TYPES.has(type))
        ? 'This piece cannot be liked.'
        : null;
    }),
  );

  app.post<IdParams>('/v6/feed_items/:id/profile_interest', async (request, reply) =>
    decide(request, reply, 'interest'),
  );

  app.post<IdParams>('/v6/feed_items/:id/profile_dislike', async (request, reply) =>
    decide(request, reply, 'dislike'),
  );

  // One step back: the last decision of the day is taken back (with the like it left), then no undo.
  app.patch<IdParams>('/v6/feed_items/:id/undo', async (request, reply) => {
    const found = ownPick(ctx, request, reply);
    if (!found) return reply;
    const { item, day } = found;
    if (day.undo?.feedItemId !== item.id) {
      return reply.code(422).send(['There is nothing to undo.']);
    }
    if (day.undo.matchId !== null) ctx.matches.delete(day.undo.matchId);
    day.undo = null;
    item.decision = null;
    item.interacted = false;
    return present(ctx, item);
  });

  app.get('/v6/feed_items/interested_in_me', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const likes = likesOf(ctx, member);
    // Inside the radius: a liker in the member's state, or anyone for a member who dates worldwide.
    const within = likes.filter((match) => {
      if (member.radius === 25000) return true;
      const liker = match.attendees.find((a) => a.user_id !== member.id);
      return ctx.members.get(liker?.user_id ?? 0)?.state === member.state;
    }).length;
    return {
      data: likes[0] ? ctx.matchRecord(likes[0]) : null,
      meta: { count: likes.length, within, outside: likes.length - within },
    };
  });

  // Photos of the members the coming picks offer (as many as the day of the cycle has).
  app.get<UpcomingQuery>('/v6/feed_items/upcoming_picks', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const wanted = Number(request.query.num_picks ?? 20);
    if (!Number.isInteger(wanted) || wanted < 1 || wanted > 50) {
      return reply.code(422).send(['"num_picks" must be a whole number from 1 to 50.']);
    }
    const { day } = feedDay(ctx, member);
    return (UPCOMING_PHOTOS[day] ?? []).slice(0, wanted).map((n) => `${ctx.baseUrl()}/demo/photos/${n}.svg`);
  });

  app.get('/v5/users/interstitial_popup', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    return { visible: false };
  });
}
