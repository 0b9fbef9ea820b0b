// The one harness for views and routines: the app's root reducer and middleware with a preloaded
// state, a fresh query client, the safe-area metrics of a phone and, on request, the router.
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { bindStore } from '@/core/api/bindStore';
import { memoryKeyValueStorage } from '@/core/store/testing/memoryStorage';
import { appMiddleware, STORE_CHECKS } from '@/shell/store/createAppStore';
import { rootReducer, type AppState } from '@/shell/store/rootReducer';

type RouterTesting = typeof import('expo-router/testing-library');

/** Slices to start from: each given slice's fields are laid over that slice's initial state. */
export type PreloadedState = { [Key in keyof AppState]?: Partial<AppState[Key]> };

export type RenderWithProvidersOptions = {
  preloadedState?: PreloadedState;
  /** Defaults to a new client (no retries) for each call. */
  queryClient?: QueryClient;
  /** A route map (or route folder) for the router's test renderer, drawn instead of `ui`. */
  routes?: Parameters<RouterTesting['renderRouter']>[0];
  initialUrl?: string;
};

// The query clients of each test's renders, emptied after it (which also stops their timers).
const madeClients: QueryClient[] = [];
afterEach(() => {
  madeClients.splice(0).forEach((client) => client.clear());
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The state `preloadedState` describes: the root reducer's initial state with the given fields over it. */
export function preloadState(patch: PreloadedState = {}): AppState {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const state = { ...initial } as Record<string, unknown>;
  for (const [key, fields] of Object.entries(patch)) {
    state[key] = { ...(initial as Record<string, object>)[key], ...fields };
  }
  return state as AppState;
}

/**
 * A store as the app builds it (thunks, then the request, storage and alert middleware), without
 * persistence, bound to the request layer. `actions` lists every plain action the reducers got.
 */
export function createTestStore(preloadedState?: PreloadedState) {
  const actions: UnknownAction[] = [];
  const store = configureStore({
    reducer: (state: AppState | undefined, action: UnknownAction) => {
      if (!action.type.startsWith('@@')) actions.push(action);
      return rootReducer(state, action);
    },
    preloadedState: preloadState(preloadedState),
    middleware: (getDefault) => getDefault(STORE_CHECKS).concat(appMiddleware(memoryKeyValueStorage())),
  });
  bindStore(store);
  return { store, actions, actionTypes: () => actions.map((action) => action.type) };
}

export type TestStore = ReturnType<typeof createTestStore>['store'];

function Providers({
  store,
  queryClient,
  children,
}: {
  store: TestStore;
  queryClient: QueryClient;
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

type Harness = ReturnType<typeof createTestStore> & { queryClient: QueryClient };
type RouterResult = ReturnType<RouterTesting['renderRouter']>;

function makeHarness({ preloadedState, queryClient }: RenderWithProvidersOptions): Harness & {
  wrapper: (props: { children: ReactNode }) => ReactElement;
} {
  const client = queryClient ?? new QueryClient({ defaultOptions: { queries: { retry: false } } });
  madeClients.push(client);
  const harness = { ...createTestStore(preloadedState), queryClient: client };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers store={harness.store} queryClient={harness.queryClient}>
      {children}
    </Providers>
  );
  return { ...harness, wrapper };
}

export function renderWithProviders(
  ui: null,
  options: RenderWithProvidersOptions & { routes: NonNullable<RenderWithProvidersOptions['routes']> },
): RouterResult & Harness;
export function renderWithProviders(
  ui: ReactElement,
  options?: Omit<RenderWithProvidersOptions, 'routes' | 'initialUrl'>,
): ReturnType<typeof render> & Harness;
/** Draws `ui` (or the given routes) inside the app's providers; returns the render result, store and query client. */
export function renderWithProviders(
  ui: ReactElement | null,
  { routes, initialUrl, ...options }: RenderWithProvidersOptions = {},
) {
  const { wrapper, ...harness } = makeHarness(options);
  if (routes !== undefined) {
    // Loaded only here: the router's test renderer mocks modules and starts fake timers.
    const { renderRouter } = require('expo-router/testing-library') as RouterTesting;
    return { ...renderRouter(routes, { initialUrl, wrapper }), ...harness };
  }
  if (ui === null) throw new Error('renderWithProviders needs a view or routes to draw.');
  return { ...render(ui, { wrapper }), ...harness };
}

/** `renderWithProviders` for a hook: the hook's result plus the store and query client. */
export function renderHookWithProviders<Result>(
  hook: () => Result,
  options: Omit<RenderWithProvidersOptions, 'routes' | 'initialUrl'> = {},
) {
  const { wrapper, ...harness } = makeHarness(options);
  return { ...renderHook(hook, { wrapper }), ...harness };
}
