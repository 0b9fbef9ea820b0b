// Scripted fake of the GIF picker port:
// jest.mock('<path>/gifPicker/gifPicker', () => require(this file)).
import type { GifMedia, GifPicker } from '../gifPickerTypes';

const listeners = new Set<(media: GifMedia) => void>();

export const fakeGifPicker = {
  /** What was called on the picker, in order. */
  calls: [] as ('show' | 'hide')[],
  /** Reports a pick to every listener. */
  pick(url: string) {
    [...listeners].forEach((listener) => listener({ url }));
  },
  listenerCount: () => listeners.size,
  reset() {
    fakeGifPicker.calls = [];
    listeners.clear();
  },
};

export const gifPicker: GifPicker = {
  show: () => void fakeGifPicker.calls.push('show'),
  hide: () => void fakeGifPicker.calls.push('hide'),
  addMediaSelectedListener(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

export const GifPickerHost = () => null;
