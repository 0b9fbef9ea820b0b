/**
 * Checks which picker the phone module exports with and without a service key, and how it drives
 * the SDK. The choice is made when the module is evaluated, so each test loads a fresh copy
 * through `loadPicker` with the key it needs. The SDK mock comes from the shared registry instead,
 * so its calls are cleared before each test.
 */
type Sdk = typeof import('@giphy/react-native-sdk');
type EmittingDialog = Sdk['GiphyDialog'] & { emit(event: string, payload: unknown): void };

const KEY = 'abcdefghijklmnopqrstuvwxyz012345';

/** The phone's picker module, its SDK and the stand-in, loaded fresh for a build with this key. */
function loadPicker(key: string) {
  // The assertion `!` holds because isolateModules runs its callback synchronously, before the
  // return below.
  let loaded!: { native: typeof import('./gifPicker.native'); standIn: typeof import('./TestGifPicker') };
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so it can use the `key` argument. It must come
    // before the requires that read the config.
    jest.doMock('@/core/config/config', () => ({
      ...jest.requireActual('@/core/config/config'),
      GIPHY_KEY: key,
    }));
    loaded = {
      native: require('./gifPicker.native'),
      standIn: require('./TestGifPicker'),
    };
  });
  // The module loads the SDK on first use, after the isolation: from the shared registry.
  return { ...loaded, sdk: require('@giphy/react-native-sdk') as Sdk };
}

describe('the phone GIF picker', () => {
  // Calls made by an earlier test would otherwise add to the counts.
  beforeEach(() => jest.clearAllMocks());

  it('with a key sets the SDK up once, on first use: the key, recents then GIFs, rated up to "r"', () => {
    const { native, sdk } = loadPicker(KEY);
    // Loading the module alone must not touch the SDK.
    expect(sdk.GiphySDK.configure).not.toHaveBeenCalled();
    native.gifPicker.show();
    native.gifPicker.hide();
    native.gifPicker.show();

    expect(jest.mocked(sdk.GiphySDK.configure).mock.calls).toEqual([[{ apiKey: KEY }]]);
    expect(jest.mocked(sdk.GiphyDialog.configure).mock.calls).toEqual([
      [{ mediaTypeConfig: ['recents', 'gif'], rating: 'r' }],
    ]);
    // Both shows reach the dialog although the setup ran once.
    expect(sdk.GiphyDialog.show).toHaveBeenCalledTimes(2);
    expect(sdk.GiphyDialog.hide).toHaveBeenCalledTimes(1);
  });

  it('with a key reports the URL of each selected media until the listener stops', () => {
    const { native, sdk } = loadPicker(KEY);
    const dialog = sdk.GiphyDialog as EmittingDialog;
    const listener = jest.fn();
    const stop = native.gifPicker.addMediaSelectedListener(listener);
    const media = { id: 'g1', url: 'https://media.gifs.test/g1/giphy.gif', aspectRatio: 1 };

    dialog.emit('onMediaSelect', { media });
    stop();
    // Sent after the stop, so the single call expected below proves that the listener was removed.
    dialog.emit('onMediaSelect', { media });

    expect(listener.mock.calls).toEqual([[{ url: 'https://media.gifs.test/g1/giphy.gif' }]]);
    // Adding a listener counts as first use and sets the SDK up without any `show`.
    expect(sdk.GiphySDK.configure).toHaveBeenCalledTimes(1);
  });

  it('without a key is the stand-in, and the SDK is never set up', () => {
    const { native, sdk, standIn } = loadPicker('');
    // Identity can be compared because both modules were loaded in the same isolated registry.
    expect(native.gifPicker).toBe(standIn.testGifPicker);
    expect(native.GifPickerHost).toBe(standIn.TestGifPickerHost);
    native.gifPicker.show();
    native.gifPicker.hide();
    expect(sdk.GiphySDK.configure).not.toHaveBeenCalled();
    expect(sdk.GiphyDialog.show).not.toHaveBeenCalled();
  });
});
