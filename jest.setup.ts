// Mocks for native modules that ship none, in one place. Keep each factory small.
import { configure } from '@testing-library/react-native';

import { setUpRelativeTime } from '@/core/utils/relativeTime';

configure({ asyncUtilTimeout: 5000 });
// As at start-up.
setUpRelativeTime();

// No test reaches the network: a request that a test has not scripted (core/api/testing/fakeFetch)
// stays pending.
global.fetch = jest.fn(() => new Promise<Response>(() => {}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, { testID: 'webview', ...props });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  const LottieView = (props: object) =>
    require('react').createElement(View, { testID: 'lottie-view', ...props });
  return { __esModule: true, default: LottieView };
});

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = (props: object) => React.createElement(View, { testID: 'map-view', ...props });
  const Marker = (props: object) => React.createElement(View, { testID: 'map-marker', ...props });
  const Circle = (props: object) => React.createElement(View, { testID: 'map-circle', ...props });
  return { __esModule: true, default: MapView, Marker, Circle, PROVIDER_GOOGLE: 'google' };
});

jest.mock('expo-audio', () => {
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    remove: jest.fn(),
    replace: jest.fn(),
    playing: false,
    muted: false,
    currentTime: 0,
    duration: 0,
  };
  const recorder = {
    prepareToRecordAsync: jest.fn(async () => undefined),
    record: jest.fn(),
    stop: jest.fn(async () => undefined),
    uri: 'file:///recording.m4a',
    isRecording: false,
  };
  return {
    __esModule: true,
    useAudioPlayer: jest.fn(() => player),
    useAudioPlayerStatus: jest.fn(() => ({ playing: false, currentTime: 0, duration: 0, isLoaded: true })),
    useAudioRecorder: jest.fn(() => recorder),
    useAudioRecorderState: jest.fn(() => ({ isRecording: false, durationMillis: 0 })),
    createAudioPlayer: jest.fn(() => player),
    setAudioModeAsync: jest.fn(async () => undefined),
    requestRecordingPermissionsAsync: jest.fn(async () => ({
      granted: true,
      status: 'granted',
      canAskAgain: true,
    })),
    getRecordingPermissionsAsync: jest.fn(async () => ({
      granted: true,
      status: 'granted',
      canAskAgain: true,
    })),
    RecordingPresets: { HIGH_QUALITY: {} },
  };
});

jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    loop: false,
    muted: false,
    playing: false,
    currentTime: 0,
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
  return {
    __esModule: true,
    useVideoPlayer: jest.fn((_source: unknown, setup?: (p: typeof player) => void) => {
      setup?.(player);
      return player;
    }),
    VideoView: (props: object) => React.createElement(View, { testID: 'video-view', ...props }),
  };
});

// The ports to over-the-air updates and to the platform's own services, as recording fakes in every
// test (a test file may still mock them its own way).
jest.mock('@/core/updates/updates', () => require('@/core/updates/testing/fakeUpdates'));
jest.mock('@/core/platform/platform', () => require('@/core/platform/testing/fakePlatform'));
beforeEach(() => {
  require('@/core/updates/testing/fakeUpdates').fakeUpdates.reset();
  require('@/core/platform/testing/fakePlatform').fakePlatform.reset();
});

// Fonts count as loaded, so glyph sets draw at once instead of updating after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Keeping the screen awake needs the phone; a no-op under test.
jest.mock('expo-keep-awake', () => ({ __esModule: true, useKeepAwake: jest.fn() }));

// Random ids from Node's own generator (the native module is missing under test).
jest.mock('expo-crypto', () => ({ __esModule: true, randomUUID: () => require('node:crypto').randomUUID() }));

// Secure storage as an in-memory keychain.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __esModule: true,
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    WHEN_UNLOCKED: 5,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// Vendor SDKs whose import needs their native module.
jest.mock('react-native-volume-manager', () => {
  const subscription = () => ({ remove: jest.fn() });
  const VolumeManager = {
    addVolumeListener: jest.fn(subscription),
    addSilentListener: jest.fn(subscription),
    addRingerListener: jest.fn(subscription),
    removeRingerListener: jest.fn(),
    getRingerMode: jest.fn(async () => 2),
    getVolume: jest.fn(async () => ({ volume: 0.5 })),
  };
  const Mode = { SILENT: 'SILENT', VIBRATE: 'VIBRATE', NORMAL: 'NORMAL', MUTED: 'MUTED' };
  return { __esModule: true, default: VolumeManager, VolumeManager, Mode };
});

jest.mock('react-native-appsflyer', () => {
  const appsFlyer = {
    onInstallConversionData: jest.fn(() => jest.fn()),
    onAppOpenAttribution: jest.fn(() => jest.fn()),
    onDeepLink: jest.fn(() => jest.fn()),
    initSdk: jest.fn(async () => 'ok'),
    logEvent: jest.fn(async () => 'ok'),
    setCustomerUserId: jest.fn((_id: string, done?: () => void) => done?.()),
    setOneLinkCustomDomains: jest.fn((_d: string[], done?: () => void) => done?.()),
  };
  return { __esModule: true, default: appsFlyer };
});

jest.mock('mixpanel-react-native', () => {
  const people = { set: jest.fn() };
  class Mixpanel {
    init = jest.fn(async () => undefined);
    track = jest.fn();
    identify = jest.fn(async () => undefined);
    reset = jest.fn();
    getDistinctId = jest.fn(async () => 'distinct-id');
    getPeople = jest.fn(() => people);
  }
  return { __esModule: true, Mixpanel };
});

// The crash reporter starts a timer at import, which keeps jest from exiting.
jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  setUser: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
  reactNavigationIntegration: jest.fn(() => ({
    name: 'ReactNavigation',
    registerNavigationContainer: jest.fn(),
  })),
}));

// Gesture handler's own mock of its native module.
require('react-native-gesture-handler/jestSetup');

// Splash screen calls, recorded.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

// The photo-palette library needs its native module; it answers the fallback colour.
jest.mock('react-native-image-colors', () => ({
  __esModule: true,
  default: {
    getColors: jest.fn(async (_uri: string, config?: { fallback?: string }) => ({
      platform: 'android',
      darkVibrant: config?.fallback ?? '#000000',
    })),
  },
}));

jest.mock('@react-native-picker/picker', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Item = () => null;
  // The drop-down as a view holding its entries' values, so tests can read and pick them.
  const Picker = ({ children, ...props }: { children?: unknown }) =>
    React.createElement(View, {
      ...props,
      items: React.Children.toArray(children).map((child: { props: object }) => child.props),
    });
  Picker.Item = Item;
  return { __esModule: true, Picker, default: Picker };
});

// The video-room client: its room view with the commands, and its camera and remote views.
jest.mock('@twilio/video-react-native-sdk', () => {
  const React = require('react');
  const { View } = require('react-native');
  class TwilioVideo extends React.Component {
    connect = jest.fn();
    disconnect = jest.fn();
    setLocalAudioEnabled = jest.fn(async (enabled: boolean) => enabled);
    disableOpenSLES = jest.fn();
    render() {
      return null;
    }
  }
  const TwilioVideoLocalView = (props: object) =>
    React.createElement(View, { testID: 'twilio-local', ...props });
  const TwilioVideoParticipantView = (props: object) =>
    React.createElement(View, { testID: 'twilio-participant', ...props });
  return { __esModule: true, TwilioVideo, TwilioVideoLocalView, TwilioVideoParticipantView };
});

// The crop picker's native module; the photo port's tests script it.
jest.mock('react-native-image-crop-picker', () => {
  const picker = {
    openPicker: jest.fn(async () => []),
    openCropper: jest.fn(async () => ({ path: 'file:///cropped.jpg' })),
    openCamera: jest.fn(async () => ({ path: 'file:///camera.jpg' })),
    clean: jest.fn(async () => undefined),
    cleanSingle: jest.fn(async () => undefined),
  };
  return { __esModule: true, default: picker, ...picker };
});

// The sortable grid needs real reanimated: a plain list of its items instead, which reports a
// reorder when the test fires `dragEnd` on it with the new `data`; touchables inside press on `onTap`.
jest.mock('react-native-sortables', () => {
  const React = require('react');
  const { Pressable, View } = require('react-native');
  const Grid = ({
    data,
    renderItem,
    keyExtractor,
    onDragEnd,
  }: {
    data: unknown[];
    renderItem: (info: { item: unknown; index: number }) => unknown;
    keyExtractor?: (item: unknown) => string;
    onDragEnd?: (params: { data: unknown[] }) => void;
  }) =>
    React.createElement(
      View,
      { testID: 'sortable-grid', onDragEnd },
      data.map((item, index) =>
        React.createElement(
          React.Fragment,
          { key: keyExtractor ? keyExtractor(item) : String(index) },
          renderItem({ item, index }),
        ),
      ),
    );
  const Touchable = ({ onTap, ...props }: { onTap?: () => void }) =>
    React.createElement(Pressable, { ...props, onPress: onTap });
  return { __esModule: true, default: { Grid, Touchable } };
});

// The GIF picker's SDK: its dialog is a native module.
jest.mock('@giphy/react-native-sdk', () => {
  const listeners = new Set<{ event: string; listener: (e: unknown) => void }>();
  const GiphyDialog = {
    configure: jest.fn(),
    show: jest.fn(),
    hide: jest.fn(),
    addListener: jest.fn((event: string, listener: (e: unknown) => void) => {
      const entry = { event, listener };
      listeners.add(entry);
      return { remove: jest.fn(() => listeners.delete(entry)) };
    }),
    /** Test helper: sends a native event to its listeners. */
    emit: (event: string, payload: unknown) =>
      [...listeners].filter((entry) => entry.event === event).forEach((entry) => entry.listener(payload)),
  };
  return {
    __esModule: true,
    GiphySDK: { configure: jest.fn() },
    GiphyDialog,
    GiphyDialogEvent: { MediaSelected: 'onMediaSelect', Dismissed: 'onDismiss' },
    GiphyContentType: {
      Emoji: 'emoji',
      Gif: 'gif',
      Recents: 'recents',
      Sticker: 'sticker',
      Text: 'text',
      Clips: 'clips',
    },
    GiphyRating: { G: 'g', PG: 'pg', PG13: 'pg-13', R: 'r', Unrated: 'unrated', Y: 'y' },
  };
});
