/*
 * Renders the onboarding layout in a small route tree and checks where a deep link to the bio step
 * ends up for three kinds of session. The screens around the layout are probes, so the visible
 * text tells which route was reached.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { probe, RootStack } from '@/testing/routerHarness';
import { ONBOARDED, sessionState, type SessionFixture } from '@/testing/sessionFixtures';

import { OnboardingLayout } from './OnboardingLayout';

// Jest lifts this call above the imports, so the fake has to be required inside the factory.
jest.mock('@/core/analytics/MixpanelManager', () => require('@/core/analytics/testing/fakeMixpanel'));

const routes = {
  _layout: RootStack,
  welcome: probe('Welcome'),
  'onboarding/_layout': OnboardingLayout,
  'onboarding/bio': probe('Bio step'),
  '(app)/(tabs)/index': probe('Tabs'),
};

describe('OnboardingLayout', () => {
  test.each<[string, SessionFixture, string, string]>([
    ['signed out', {}, 'Welcome', '/welcome'],
    ['onboarded', ONBOARDED, 'Tabs', '/'],
    [
      'not yet onboarded',
      { authHeaders: { Authorization: 'Bearer t' }, userId: 3, onboarded: false, currentStep: 'bio' },
      'Bio step',
      '/onboarding/bio',
    ],
  ])('%s: a deep link to /onboarding/bio?ref=x&state=s', async (_case, session, text, pathname) => {
    const result = renderWithProviders(null, {
      routes,
      initialUrl: '/onboarding/bio?ref=x&state=s',
      preloadedState: sessionState(session),
    });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(result.getPathname()).toBe(pathname);
    // Of ref=x and state=s, only ref may reach the tabs; the state parameter must be dropped on
    // the way.
    if (text === 'Tabs') {
      expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual({ ref: 'x' });
    }
  });
});
