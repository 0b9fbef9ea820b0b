import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { Persistor } from 'redux-persist';

import { encodeSavedItem, savedStateAtVersion19 } from '@/core/store/testing/savedStateFixtures';
import { probe } from '@/testing/routerHarness';

// The app wrapper's routines have their own tests; here it only passes the screens through.
jest.mock('@/core/crashReports/crashReports', () => require('@/core/crashReports/testing/fakeCrashReports'));
jest.mock('./AppWrapper', () => ({ AppWrapper: ({ children }: { children: unknown }) => children }));

describe('App', () => {
  let persistor: Persistor;
  afterEach(() => persistor?.pause());

  it('keeps the splash screen up until an old saved state is migrated and restored', async () => {
    await AsyncStorage.setItem('persist:root', encodeSavedItem(savedStateAtVersion19()));
    const hide = jest.mocked(SplashScreen.hideAsync);
    // Fonts never finish loading under test: the app draws with the platform fonts after the wait.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The store starts restoring when its module loads, so the app is loaded after the saved item is written.
    const { App } = require('./App') as typeof import('./App');
    persistor = (require('./store/store') as typeof import('./store/store')).persistor;

    renderRouter({ _layout: App, index: probe('Start') }, { initialUrl: '/' });
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(screen.queryByTestId('app-root')).toBeNull();
    expect(screen.queryByText('Start')).toBeNull();

    await act(() => jest.runOnlyPendingTimersAsync());
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(screen.getByText('Start')).toBeTruthy();
    expect(hide).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('app-root'), 'layout', {
      nativeEvent: { layout: { width: 1, height: 1 } },
    });
    await act(async () => {});
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
