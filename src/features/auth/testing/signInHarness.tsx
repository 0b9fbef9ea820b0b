// The sign-in screens in the test harness, in a router with stand-in neighbours.
import type { ComponentType } from 'react';

import { probe, RootStack } from '@/testing/routerHarness';
import { renderWithProviders, type PreloadedState } from '@/testing/renderWithProviders';

import { Login1Screen } from '../screens/Login1Screen';
import { Login2Screen } from '../screens/Login2Screen';

const ROUTES: Record<string, ComponentType> = {
  _layout: RootStack,
  index: probe('Start'),
  welcome: probe('Welcome'),
  'login/index': Login1Screen,
  'verify/index': Login2Screen,
  'onboarding/name': probe('Name step'),
};

/** Opens `initialUrl` among the sign-in routes; returns the store and the router's test helpers. */
export function renderSignIn(initialUrl: string, preloadedState?: PreloadedState) {
  return renderWithProviders(null, { routes: ROUTES, initialUrl, preloadedState });
}
