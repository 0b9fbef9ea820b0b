import { GIPHY_KEY } from '@/core/config/config';

import type { GifPicker } from './gifPickerTypes';
import { TestGifPickerHost, testGifPicker } from './TestGifPicker';

export type * from './gifPickerTypes';

type GiphySdk = typeof import('@giphy/react-native-sdk');

let sdk: GiphySdk | null = null;

/** The SDK, loaded and set up on first use: the app's key, recents then GIFs, rated up to "r". */
function giphy(): GiphySdk {
  if (!sdk) {
    // Loaded on first use, so that views drawing cards never start the native dialog.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('@giphy/react-native-sdk') as GiphySdk;
    loaded.GiphySDK.configure({ apiKey: GIPHY_KEY });
    loaded.GiphyDialog.configure({
      mediaTypeConfig: [loaded.GiphyContentType.Recents, loaded.GiphyContentType.Gif],
      rating: loaded.GiphyRating.R,
    });
    sdk = loaded;
  }
  return sdk;
}

const giphyPicker: GifPicker = {
  show: () => giphy().GiphyDialog.show(),
  hide: () => giphy().GiphyDialog.hide(),
  addMediaSelectedListener(listener) {
    const { GiphyDialog, GiphyDialogEvent } = giphy();
    const subscription = GiphyDialog.addListener(GiphyDialogEvent.MediaSelected, (event) =>
      listener({ url: event.media.url }),
    );
    return () => subscription.remove();
  },
};

// The SDK's dialog is native and needs no host view; a build without a key gets the stand-in.
const NoHost = () => null;

export const gifPicker: GifPicker = GIPHY_KEY ? giphyPicker : testGifPicker;
export const GifPickerHost = GIPHY_KEY ? NoHost : TestGifPickerHost;
