export {
  feedItemsInitialState,
  feedItemsReducer,
  localDayOfYear,
  setFeedItemShowUndo,
  type FeedItemsState,
} from './state/feedItems';
export {
  dislikeFeedItem,
  dislikeReportedFeedItem,
  fetchCurrentFeedItem,
  fetchInterestedInMeMatch,
  interestFeedItem,
  likeFeedItem,
  updateFeedItem,
  type CurrentFeedItemAnswer,
  type FeedItem,
  type FeedItemMeta,
  type InterestedInMeAnswer,
  type ProfileLikeBody,
} from './api/feedRequests';
