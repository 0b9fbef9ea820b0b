// The harness for views and routines: the app's root reducer with a preloaded state, a fresh
// query client and the safe-area metrics of a phone.
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { apiMiddleware } from '@/core/api/apiMiddleware';
import { bindStore } from '@/core/api/bindStore';
import type { AppState } from '@/core/store/rootState';
import { rootReducer } from '@/core/store/rootReducer';

/** Slices to start from: each given slice's fields are laid over that slice's initial state. */
export type PreloadedState = { [Key in keyof AppState]?: Partial<AppState[Key]> };

export type RenderWithProvidersOptions = { preloadedState?: PreloadedState; queryClient?: QueryClient };

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function preloadState(patch: PreloadedState = {}): AppState {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const state = { ...initial } as Record<string, unknown>;
  for (const [key, fields] of Object.entries(patch)) {
    state[key] = { ...(initial as Record<string, object>)[key], ...fields };
  }
  return state as AppState;
}

export function createTestStore(preloadedState?: PreloadedState) {
  const actions: UnknownAction[] = [];
  const store = configureStore({
    reducer: (state: AppState | undefined, action: UnknownAction) => {
      if (!action.type.startsWith('@@')) actions.push(action);
      return rootReducer(state, action);
    },
    preloadedState: preloadState(preloadedState),
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false }).concat(apiMiddleware),
  });
  bindStore(store);
  return { store, actions, actionTypes: () => actions.map((action) => action.type) };
}

export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, queryClient }: RenderWithProvidersOptions = {},
) {
  const client = queryClient ?? new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const harness = { ...createTestStore(preloadedState), queryClient: client };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={harness.store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    </SafeAreaProvider>
  );
  return { ...render(ui, { wrapper }), ...harness };
}
