/*
 * Opens addresses in a small route tree behind the real signed-in layout and checks where each
 * session state lands. The session is preloaded into the store, so the layout's guard decides from
 * the first render, and a later dispatch makes it decide again. A separate check compares the
 * declared stack screens with the route files on disk.
 */
import { act, screen } from 'expo-router/testing-library';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { probe, RootStack } from '@/testing/routerHarness';
import { ONBOARDED, sessionState, type SessionFixture } from '@/testing/sessionFixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ROOT_SCREENS } from './App';
import { SIGNED_IN_SCREENS, SignedInLayout } from './SignedInLayout';

/**
 * Keys are file paths under the routes folder; a folder in parentheses adds nothing to the
 * address, so '(app)/me/index' answers to '/me'.
 */
const routes = {
  _layout: RootStack,
  welcome: probe('Welcome'),
  'onboarding/name': probe('Name step'),
  'onboarding/bio': probe('Bio step'),
  '(app)/_layout': SignedInLayout,
  '(app)/(tabs)/index': probe('Tabs'),
  '(app)/update-notice/index': probe('Update notice'),
  '(app)/me/index': probe('My profile'),
};

function open(url: string, session: SessionFixture) {
  return renderWithProviders(null, { routes, initialUrl: url, preloadedState: sessionState(session) });
}

describe('the declared stack screens', () => {
  const ROUTES = join(__dirname, '..', 'routes');
  const routeFileExists = (name: string) =>
    ['.tsx', '/index.tsx', '/_layout.tsx'].some((end) => existsSync(join(ROUTES, name + end)));

  it.each([
    ['root', '', ROOT_SCREENS],
    ['signed-in', '(app)/', SIGNED_IN_SCREENS],
  ])('of the %s stack each have a route file', (_stack, folder, screens) => {
    // Comparing the leftover names with an empty list makes a failure print the screens that lack
    // a file. '(tabs)', for example, is tried as '(app)/(tabs)' plus each of the three endings.
    expect(screens.map(({ name }) => name).filter((name) => !routeFileExists(folder + name))).toEqual([]);
  });
});

describe('SignedInLayout', () => {
  // A credential alone does not count as signed in, and a stored step of 'bio' still leads to the
  // name step.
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
    // The layout is already mounted here, so this covers the guard reacting to a state change
    // rather than to a navigation.
    act(() => {
      result.store.dispatch({ type: 'LOGOUT_USER' });
    });
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(result.getPathname()).toBe('/welcome');
  });

  it('opens the same screen for a target written with its group folder', () => {
    const result = open('/(app)/me', ONBOARDED);
    expect(screen.getByText('My profile')).toBeTruthy();
    expect(result.getPathname()).toBe('/me');
  });
});
