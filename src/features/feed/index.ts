export {
  feedItemsInitialState,
  feedItemsReducer,
  localDayOfYear,
  setFeedItemShowUndo,
  type CurrentFeedItemAnswer,
  type FeedItem,
  type FeedItemMeta,
  type FeedItemsState,
} from './state/feedItems';
export {
  dislikeFeedItem,
  dislikeReportedFeedItem,
  fetchCurrentFeedItem,
  fetchInterestedInMeMatch,
  interestFeedItem,
  likeFeedItem,
  type InterestedInMeAnswer,
  type ProfileLikeBody,
} from './api/feedRequests';
