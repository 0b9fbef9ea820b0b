import { defineRequest, type RequestHandlers } from '@/core/api/apiAction';
import type { FeedItemTypeOf, ProfileLikeItemType } from '@/core/enums/enums';
import type { Match, User } from '@/core/types/models';

/** One Daily Pick as the server sends it. */
export type FeedItem = {
  id: number;
  obj_type: FeedItemTypeOf;
  obj: User;
  interacted?: boolean;
};

export type FeedItemMeta = {
  count: number;
  page: number;
  completed: boolean;
  show_undo: boolean;
  previous_id: number | null;
};

export type CurrentFeedItemAnswer = { data: FeedItem | null; meta: FeedItemMeta };

/** The pick being rated and who rates it: the body's `extra`. */
type Rated = { feedItem: Pick<FeedItem, 'id' | 'obj'>; userId: number };

/** A like of one piece; a piece with nothing to point at is liked without `item_type` and `item_data`. */
export type ProfileLikeBody = {
  item_type?: ProfileLikeItemType;
  item_data?: Record<string, unknown>;
  comment: string;
  is_super_like: boolean;
};

/** The likes answer's counts: all who liked the member, those inside the search radius and those outside. */
export type InterestedInMeMeta = { count: number; within?: number; outside?: number };

export type InterestedInMeAnswer = { data: Match | null; meta: InterestedInMeMeta };

const extra = ({ feedItem, userId }: Rated) => ({ user_id: userId, obj_id: feedItem.obj?.id });

export const fetchCurrentFeedItem = defineRequest<CurrentFeedItemAnswer>('FETCH_CURRENT_FEED_ITEM').build(
  (handlers: RequestHandlers<CurrentFeedItemAnswer> = {}) => ({
    endpoint: '/v6/feed_items/current',
    ...handlers,
  }),
);

/** Every rating of the current pick; the answer is the rated item. */
export const updateFeedItem = defineRequest<FeedItem>('UPDATE_FEED_ITEM');

/** Pass on the current pick. */
export const dislikeFeedItem = updateFeedItem.build(
  (rated: Rated, handlers: RequestHandlers<FeedItem> = {}) => ({
    method: 'POST',
    endpoint: `/v6/feed_items/${rated.feedItem.id}/profile_dislike`,
    bodyParams: { extra: extra(rated) },
    ...handlers,
  }),
);

/** Interested in the current pick. */
export const interestFeedItem = updateFeedItem.build(
  (rated: Rated, handlers: RequestHandlers<FeedItem> = {}) => ({
    method: 'POST',
    endpoint: `/v6/feed_items/${rated.feedItem.id}/profile_interest`,
    bodyParams: { extra: extra(rated) },
    ...handlers,
  }),
);

/** A like of one piece of the pick's profile. */
export const likeFeedItem = updateFeedItem.build(
  (rated: Rated & { profileLike: ProfileLikeBody }, handlers: RequestHandlers<FeedItem> = {}) => ({
    method: 'POST',
    endpoint: `/v6/feed_items/${rated.feedItem.id}/profile_like`,
    bodyParams: { profile_like: rated.profileLike, extra: extra(rated) },
    ...handlers,
  }),
);

/** The dislike that follows a report of a pick: no body. */
export const dislikeReportedFeedItem = updateFeedItem.build(
  (feedItemId: number, handlers: RequestHandlers<FeedItem> = {}) => ({
    method: 'POST',
    endpoint: `/v6/feed_items/${feedItemId}/profile_dislike`,
    ...handlers,
  }),
);

export const fetchInterestedInMeMatch = defineRequest<InterestedInMeAnswer>(
  'FETCH_INTERESTED_IN_ME_MATCH',
).build((handlers: RequestHandlers<InterestedInMeAnswer> = {}) => ({
  endpoint: '/v6/feed_items/interested_in_me',
  ...handlers,
}));

/** One step back: the last decision of the day is undone. No slice reduces its answer. */
export const undoFeedItem = defineRequest<unknown>('UNDO_FEED_ITEM').build(
  (previousId: number, handlers: RequestHandlers<unknown> = {}) => ({
    method: 'PATCH',
    endpoint: `/v6/feed_items/${previousId}/undo`,
    ...handlers,
  }),
);

/** A message the server may place over the Daily Picks feed. */
export type InterstitialPopupMeta = {
  visible: boolean;
  kind?: string;
  type?: string;
  title?: string;
  text?: string;
  button_text?: string;
  image_url?: string | null;
  image_text?: string | null;
  params?: Record<string, unknown>;
};

export const fetchInterstitialPopupMeta = defineRequest<InterstitialPopupMeta>(
  'FETCH_INTERSTITIAL_POPUP_META',
).build((handlers: RequestHandlers<InterstitialPopupMeta> = {}) => ({
  endpoint: '/v5/users/interstitial_popup',
  queryParams: { screen_name: 'Home' },
  ...handlers,
}));
