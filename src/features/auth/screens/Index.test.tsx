/*
 * Runs the start route inside a test router with a prepared session and checks where each kind of
 * visitor ends up. The other routes are probes that show a fixed text, so a visible text proves
 * which route was reached. Most checks go through open, which takes an address and a session.
 */
import { cleanup, renderRouter, screen } from 'expo-router/testing-library';

import { probe, RootStack } from '@/testing/routerHarness';
import { ONBOARDED, sessionState, type SessionFixture } from '@/testing/sessionFixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Index } from './Index';

const routes = {
  _layout: RootStack,
  index: Index,
  '(app)/(tabs)/index': probe('Tabs'),
  'onboarding/name': probe('Name step'),
  'onboarding/bio': probe('Bio step'),
};

/**
 * The element is null because the router draws the routes; the session goes in as preloaded store
 * state, so it is there at the first render.
 */
function open(url: string, session: SessionFixture) {
  return renderWithProviders(null, { routes, initialUrl: url, preloadedState: sessionState(session) });
}

/**
 * Both parts are needed to count as signed in; a test below leaves out the member id and expects
 * the welcome screen.
 */
const signedIn = { authHeaders: { Authorization: 'Bearer t' }, userId: 3 };

describe('Index', () => {
  // The router keeps the last route's segments across renders and prefers similar routes when it resolves
  // "/" (both the start route and the tabs answer it), so each test starts away from both, like a fresh start.
  beforeEach(() => {
    renderRouter({ _layout: RootStack, elsewhere: probe('Elsewhere') }, { initialUrl: '/elsewhere' });
    cleanup();
  });

  it('draws the welcome screen in place for a signed-out visitor', async () => {
    const result = open('/', {});
    expect(await screen.findByText('Get started')).toBeTruthy();
    expect(result.getPathname()).toBe('/');
  });

  it('treats a credential without a member id as signed out', async () => {
    open('/', { authHeaders: { Authorization: 'Bearer t' } });
    expect(await screen.findByText('Get started')).toBeTruthy();
  });

  it.each<[string, SessionFixture, string, string]>([
    [
      'a member who stopped at a later step',
      { ...signedIn, onboarded: false, currentStep: 'bio' },
      '/onboarding/bio',
      'Bio step',
    ],
    ['a member without a stored step', { ...signedIn, onboarded: false }, '/onboarding/name', 'Name step'],
  ])('sends %s to the onboarding step', (_case, session, pathname, text) => {
    // The text shows which screen was drawn, the path that the address really changed.
    const result = open('/', session);
    expect(screen.getByText(text)).toBeTruthy();
    expect(result.getPathname()).toBe(pathname);
  });

  it('sends an onboarded member to the tabs', () => {
    open('/', ONBOARDED);
    expect(screen.getByText('Tabs')).toBeTruthy();
    expect(screen.getByTestId('params')).toHaveTextContent('{}');
  });

  it('passes the search parameters but "state" on to the tabs, values intact', () => {
    // The ref value decodes to "a&b=c". Unless the redirect encodes it again, its "&" and "="
    // would be read as separators and split it into two parameters.
    open('/?tab=Likes%20You&state=abc&ref=a%26b%3Dc', ONBOARDED);
    expect(screen.getByText('Tabs')).toBeTruthy();
    // The probe prints its parameters as JSON text, so parsing compares them regardless of key
    // order.
    expect(JSON.parse(String(screen.getByTestId('params').props.children))).toEqual({
      tab: 'Likes You',
      ref: 'a&b=c',
    });
  });
});
