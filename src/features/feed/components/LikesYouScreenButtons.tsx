export { LikesYouScreenButtons, type LikesYouScreenButtonsProps } from './LikesYouScreenButtonsBase';
