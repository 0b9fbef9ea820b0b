// The browser's GIF picker: no GIF service loads here, so the stand-in dialog is used.
export { testGifPicker as gifPicker, TestGifPickerHost as GifPickerHost } from './TestGifPicker';
export type * from './gifPickerTypes';
