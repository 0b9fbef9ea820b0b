export { OriginalUserCard, type OriginalUserCardProps } from './OriginalUserCardBase';

/** The phone loads the card with the screen: nothing to load ahead. */
export function preloadOriginalUserCard(): void {}
