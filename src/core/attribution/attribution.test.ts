/*
 * Loads the phone's attribution module with a chosen developer key and checks what it passes to
 * the mocked SDK, and that an empty key leaves the SDK untouched.
 */
import appsFlyer from 'react-native-appsflyer';

/**
 * The settings are read when the config module loads, so the variables must be set before the
 * require; isolateModules gives each call a fresh copy, without which the first key would stick.
 */
function load(devKey: string) {
  process.env.EXPO_PUBLIC_APPS_FLYER_DEV_KEY = devKey;
  process.env.EXPO_PUBLIC_IOS_APP_ID = '1234567890';
  let port!: typeof import('./attribution.native');
  jest.isolateModules(() => {
    port = require('./attribution.native');
  });
  return port.attribution;
}

// Removes the variables and the recorded calls, so that neither a key nor a call count leaks into
// the next test.
afterEach(() => {
  delete process.env.EXPO_PUBLIC_APPS_FLYER_DEV_KEY;
  delete process.env.EXPO_PUBLIC_IOS_APP_ID;
  jest.clearAllMocks();
});

describe('attribution on the phone', () => {
  it('starts with the developer key, debug off, the app id and both listeners on', () => {
    load('abcdefghijklmnopqrstuv').start();
    expect(appsFlyer.initSdk).toHaveBeenCalledWith({
      devKey: 'abcdefghijklmnopqrstuv',
      isDebug: false,
      appId: '1234567890',
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    });
  });

  it('hands on the conversion record of a successful conversion only', () => {
    const listener = jest.fn();
    load('abcdefghijklmnopqrstuv').onInstallConversionData(listener);
    // This is the wrapper the port registered with the SDK; calling it by hand plays the part of
    // the SDK delivering a result.
    const vendorListener = jest.mocked(appsFlyer.onInstallConversionData).mock.calls[0][0];
    vendorListener({ status: 'failure', type: 'onInstallConversionFailure', data: {} as never });
    vendorListener({
      status: 'success',
      type: 'onInstallConversionDataLoaded',
      data: { is_first_launch: 'true' } as never,
    });
    // Comparing the full call list proves both that the failure was dropped and that the listener
    // received the bare data without its status.
    expect(listener.mock.calls).toEqual([[{ is_first_launch: 'true' }]]);
  });

  it('is off without a developer key', () => {
    const attribution = load('');
    attribution.onDeepLink(jest.fn());
    attribution.start();
    expect(appsFlyer.onDeepLink).not.toHaveBeenCalled();
    expect(appsFlyer.initSdk).not.toHaveBeenCalled();
  });
});
