export { FloatingFeedItemButtons, type FloatingFeedItemButtonsProps } from './FloatingFeedItemButtonsBase';
