/*
 * Opens the logout route with a filled store and follows it to the welcome screen and then to the
 * phone login. Small probe screens stand at both destinations, so the text on screen and the path
 * can be checked together. The fake clock is moved to just before and then exactly onto the login
 * delay.
 */
import { act, cleanup, screen } from 'expo-router/testing-library';

import { fakeMixpanel } from '@/core/analytics/testing/fakeMixpanel';
import { probe, RootStack } from '@/testing/routerHarness';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ONBOARDED, SIGNED_OUT, sessionState } from '@/testing/sessionFixtures';

import { LOGIN_DELAY_MS, LogoutScreen } from './LogoutScreen';

jest.mock('@/core/analytics/MixpanelManager', () => require('@/core/analytics/testing/fakeMixpanel'));

const routes = {
  _layout: RootStack,
  'logout/index': LogoutScreen,
  welcome: probe('Welcome'),
  'login/index': probe('Phone login'),
};

/**
 * The server choice is the one slice expected to survive, so it is given recognizable values that
 * are compared after the logout.
 */
const TEST_SERVER = { apiDomain: 'staging.test', apiEnvironment: 'staging', protocol: 'https' } as const;

describe('LogoutScreen', () => {
  beforeEach(() => fakeMixpanel.reset());
  afterEach(cleanup);

  // Logging out must work the same without a session, so both rows share every expectation.
  test.each([
    ['a signed-in member', ONBOARDED],
    ['nobody signed in', SIGNED_OUT],
  ])(
    'for %s: analytics reset, the welcome screen, the store emptied but the API, the login 2000 ms later',
    async (_name, session) => {
      const state = sessionState(session);
      const result = renderWithProviders(null, {
        routes,
        initialUrl: '/logout',
        preloadedState: {
          ...state,
          user: { ...state.user, name: 'Robin' },
          onboarding: { currentStep: 'email' },
          networkConfig: TEST_SERVER,
        },
      });
      // Lets the mount effect and the navigation it triggers finish; no timer has fired yet.
      await act(async () => {});
      expect(fakeMixpanel.calls).toContainEqual(['reset']);
      expect(screen.getByText('Welcome')).toBeTruthy();
      expect(result.getPathname()).toBe('/welcome');
      const saved = result.store.getState();
      expect(saved.settings.authHeaders).toBeFalsy();
      expect(saved.user).toMatchObject({ id: null });
      expect(saved.user.name).toBeUndefined();
      // The preloaded step was 'email', so 'name' shows that the slice was reset.
      expect(saved.onboarding.currentStep).toBe('name');
      expect(saved.networkConfig).toMatchObject(TEST_SERVER);

      // 1999 ms still shows the welcome screen, and the one remaining millisecond opens the login.
      await act(async () => jest.advanceTimersByTime(LOGIN_DELAY_MS - 1));
      expect(result.getPathname()).toBe('/welcome');
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByText('Phone login')).toBeTruthy();
      expect(result.getPathname()).toBe('/login');
    },
  );
});
