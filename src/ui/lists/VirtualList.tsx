// A virtualised list: only the rows near the screen are drawn.
export { FlashList as VirtualList } from './flashList';
