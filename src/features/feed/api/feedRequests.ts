import { apiAction, type ApiActionOptions } from '@/core/api/apiAction';
import type { ProfileLikeItemType } from '@/core/enums/enums';
import type { Match } from '@/core/types/models';

import type { CurrentFeedItemAnswer, FeedItem } from '../state/feedItems';

type Handlers<P> = Pick<ApiActionOptions<unknown, P>, 'onSuccess' | 'onFailure' | 'onFinish'>;

/** The pick being rated and who rates it: the body's `extra`. */
type Rated = { feedItem: Pick<FeedItem, 'id' | 'obj'>; userId: number };

/** A like of one piece; a piece with nothing to point at is liked without `item_type` and `item_data`. */
export type ProfileLikeBody = {
  item_type?: ProfileLikeItemType;
  item_data?: Record<string, unknown>;
  comment: string;
  is_super_like: boolean;
};

export type InterestedInMeAnswer = {
  data: Match | null;
  meta: { count: number; within?: unknown; outside?: unknown };
};

const extra = ({ feedItem, userId }: Rated) => ({ user_id: userId, obj_id: feedItem.obj?.id });

export const fetchCurrentFeedItem = (handlers: Handlers<CurrentFeedItemAnswer> = {}) =>
  apiAction<unknown, CurrentFeedItemAnswer>({
    type: 'FETCH_CURRENT_FEED_ITEM',
    endpoint: '/v6/feed_items/current',
    ...handlers,
  });

/** Pass on the current pick. */
export const dislikeFeedItem = (rated: Rated, handlers: Handlers<FeedItem> = {}) =>
  apiAction<unknown, FeedItem>({
    type: 'UPDATE_FEED_ITEM',
    method: 'POST',
    endpoint: `/v6/feed_items/${rated.feedItem.id}/profile_dislike`,
    bodyParams: { extra: extra(rated) },
    ...handlers,
  });

/** Interested in the current pick. */
export const interestFeedItem = (rated: Rated, handlers: Handlers<FeedItem> = {}) =>
  apiAction<unknown, FeedItem>({
    type: 'UPDATE_FEED_ITEM',
    method: 'POST',
    endpoint: `/v6/feed_items/${rated.feedItem.id}/profile_interest`,
    bodyParams: { extra: extra(rated) },
    ...handlers,
  });

/** A like of one piece of the pick's profile. */
export const likeFeedItem = (
  rated: Rated & { profileLike: ProfileLikeBody },
  handlers: Handlers<FeedItem> = {},
) =>
  apiAction<unknown, FeedItem>({
    type: 'UPDATE_FEED_ITEM',
    method: 'POST',
    endpoint: `/v6/feed_items/${rated.feedItem.id}/profile_like`,
    bodyParams: { profile_like: rated.profileLike, extra: extra(rated) },
    ...handlers,
  });

/** The dislike that follows a report of a pick: no body. */
export const dislikeReportedFeedItem = (feedItemId: number, handlers: Handlers<FeedItem> = {}) =>
  apiAction<unknown, FeedItem>({
    type: 'UPDATE_FEED_ITEM',
    method: 'POST',
    endpoint: `/v6/feed_items/${feedItemId}/profile_dislike`,
    ...handlers,
  });

export const fetchInterestedInMeMatch = (handlers: Handlers<InterestedInMeAnswer> = {}) =>
  apiAction<unknown, InterestedInMeAnswer>({
    type: 'FETCH_INTERESTED_IN_ME_MATCH',
    endpoint: '/v6/feed_items/interested_in_me',
    ...handlers,
  });
