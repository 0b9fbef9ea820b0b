/*
 * Opens deep links in an in-memory router under different sessions and checks which screen
 * AppLayout lets the member reach. Each test seeds a session store, renders the routes around it
 * and compares both the visible text and the path.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';

import {
  ONBOARDED,
  probe,
  RootStack,
  sessionStore,
  storeWrapper,
  type SessionFixture,
} from '@/features/auth/testing/routerHarness';
import AppLayout from '@/routes/(app)/_layout';

/**
 * Only the screens under '(app)' are guarded by AppLayout; the welcome and onboarding routes sit
 * outside it as places to be sent to.
 */
const routes = {
  _layout: RootStack,
  welcome: probe('Welcome'),
  'onboarding/name': probe('Name step'),
  'onboarding/bio': probe('Bio step'),
  '(app)/_layout': AppLayout,
  '(app)/me/index': probe('My profile'),
};

function open(url: string, session: SessionFixture) {
  const store = sessionStore(session);
  const result = renderRouter(routes, { initialUrl: url, wrapper: storeWrapper(store) });
  return { ...result, store };
}

describe('AppLayout', () => {
  // Columns: case, expected path, expected text, session. In the third row the stored step is
  // 'bio', yet the link must land on '/onboarding/name'.
  it.each<[string, string, string, SessionFixture]>([
    ['no credential', '/welcome', 'Welcome', {}],
    [
      'a credential without a member id',
      '/welcome',
      'Welcome',
      { authHeaders: { Authorization: 'Bearer t' } },
    ],
    [
      'not onboarded, with a later stored step',
      '/onboarding/name',
      'Name step',
      { authHeaders: { Authorization: 'Bearer t' }, userId: 3, onboarded: false, currentStep: 'bio' },
    ],
    ['onboarded', '/me', 'My profile', ONBOARDED],
  ])('%s: a deep link to /me lands on %s', (_case, pathname, text, session) => {
    const result = open('/me', session);
    expect(screen.getByText(text)).toBeTruthy();
    expect(result.getPathname()).toBe(pathname);
  });

  it('replaces an open signed-in screen by the welcome screen on logout', () => {
    const result = open('/me', ONBOARDED);
    expect(screen.getByText('My profile')).toBeTruthy();
    // act lets the re-render and redirect caused by the dispatch finish before the screen is
    // checked.
    act(() => {
      result.store.dispatch({ type: 'LOGOUT_USER' });
    });
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(result.getPathname()).toBe('/welcome');
  });

  // Group folders are not part of the path, so '/(app)/me' must end up as '/me'.
  it('opens the same screen for a target written with its group folder', () => {
    const result = open('/(app)/me', ONBOARDED);
    expect(screen.getByText('My profile')).toBeTruthy();
    expect(result.getPathname()).toBe('/me');
  });
});
