// The sign-in screens on the app's root reducer and request middleware, in a router with stand-in neighbours.
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiMiddleware } from '@/core/api/apiMiddleware';
import { bindStore } from '@/core/api/bindStore';
import { rootReducer } from '@/core/store/rootReducer';
import type { AppState } from '@/core/store/rootState';

import { Login1Screen } from '../screens/Login1Screen';
import { Login2Screen } from '../screens/Login2Screen';
import { probe, RootStack } from './routerHarness';

export type SlicePatch = { [Key in keyof AppState]?: Partial<AppState[Key]> };

export function makeSignInStore(patch: SlicePatch = {}) {
  const seen: UnknownAction[] = [];
  const initial = rootReducer(undefined, { type: '@@test/init' }) as Record<string, object>;
  const preloaded: Record<string, unknown> = { ...initial };
  for (const [key, value] of Object.entries(patch)) preloaded[key] = { ...initial[key], ...value };
  const store = configureStore({
    reducer: (state: AppState | undefined, action: UnknownAction) => {
      if (!action.type.startsWith('@@')) seen.push(action);
      return rootReducer(state, action);
    },
    preloadedState: preloaded as AppState,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(apiMiddleware),
  });
  bindStore(store);
  return { store, seen, types: () => seen.map((action) => action.type) };
}

const ROUTES: Record<string, ComponentType> = {
  _layout: RootStack,
  index: probe('Start'),
  welcome: probe('Welcome'),
  'login/index': Login1Screen,
  'verify/index': Login2Screen,
  'onboarding/name': probe('Name step'),
};

/** Opens `initialUrl` among the sign-in routes; returns the store and the router's test helpers. */
export function renderSignIn(initialUrl: string, patch?: SlicePatch) {
  const made = makeSignInStore(patch);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={made.store}>{children}</Provider>
  );
  const view = renderRouter(ROUTES, { initialUrl, wrapper });
  return { ...made, ...view };
}
