// The decision buttons of both Likes You places and the Daily Picks feed (and the pass tile the house ad
// borrows), with the rating they share: in the browser one chunk of their own (see the `.web.tsx` wrappers),
// so that the routes drawing them share none of it.
export { FeedPassButton } from './FeedPassButtonBase';
export { FloatingFeedItemButtons } from './FloatingFeedItemButtonsBase';
export { LikesYouScreenButtons } from './LikesYouScreenButtonsBase';
