export { FeedPassButton, feedTileStyles, type FeedPassButtonProps } from './FeedPassButtonBase';
