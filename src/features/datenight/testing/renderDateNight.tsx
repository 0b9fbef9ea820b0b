// Renders Date Night views as routes, on the app's root reducer with the request middleware and a fresh
// query cache, signed in as member 1 on https://api.test.
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiMiddleware } from '@/core/api/apiMiddleware';
import { bindStore } from '@/core/api/bindStore';
import { rootReducer } from '@/core/store/rootReducer';
import type { AppState } from '@/core/store/rootState';

import type { AvailabilitiesState } from '../state/availabilities';

export type Patch = { [Key in keyof AppState]?: Partial<AppState[Key]> };

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const MEMBER_ID = 1;

/** An opted-in availabilities slice for today's session (19:00 unless given). */
export function optedIn(
  id = 41,
  startsAt: AvailabilitiesState['meta']['starts_at'] = { hour: 19, minute: 0, second: 0 },
): Partial<AvailabilitiesState> {
  return {
    data: { [id]: { id, starts_at: '2026-03-10T19:00:00+05:30' } },
    current: id,
    meta: { starts_at: startsAt, enabled: true, message: null },
  };
}

export function renderDateNight(
  routes: Record<string, ComponentType>,
  {
    patch = {},
    initialUrl = '/',
    cached = [],
  }: { patch?: Patch; initialUrl?: string; cached?: [readonly unknown[], unknown][] } = {},
) {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const preloaded: Record<string, unknown> = {
    ...initial,
    settings: { ...initial.settings, authHeaders: { Authorization: 'Bearer tok' } },
    user: { ...initial.user, id: MEMBER_ID },
    networkConfig: { ...initial.networkConfig, apiDomain: 'api.test', protocol: 'https' },
  };
  for (const [key, value] of Object.entries(patch)) {
    preloaded[key] = { ...(preloaded[key] as object), ...value };
  }
  const seen: UnknownAction[] = [];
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
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  for (const [key, data] of cached) queryClient.setQueryData(key, data);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </Provider>
    </SafeAreaProvider>
  );
  const router = renderRouter(routes, { initialUrl, wrapper });
  return { store, queryClient, router, types: () => seen.map((action) => action.type) };
}
