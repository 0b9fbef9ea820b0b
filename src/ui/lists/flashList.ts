// The list package in one module, so that the browser build loads it in its own chunk on first use.
export { FlashList } from '@shopify/flash-list';
