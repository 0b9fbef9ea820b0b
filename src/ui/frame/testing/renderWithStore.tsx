// Renders a view inside the app's providers with a real root reducer, recording every action it gets.
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/core/query/queryClient';
import { rootReducer } from '@/core/store/rootReducer';
import type { AppState } from '@/core/store/rootState';

export type SlicePatch = { [Key in keyof AppState]?: Partial<AppState[Key]> };

/**
 * With initial metrics given, `SafeAreaProvider` draws its children at once; otherwise it waits
 * for a native measurement that does not come in tests.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A store on the app's root reducer, each given slice laid over its initial state. */
export function makeRecordingStore(patch: SlicePatch = {}) {
  const seen: UnknownAction[] = [];
  // Reducing an undefined state makes the reducers return their initial values, which the patch is
  // then laid over.
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const preloaded = { ...initial } as Record<string, unknown>;
  for (const [key, value] of Object.entries(patch)) {
    // The merge is one level deep: a patched field replaces the initial one whole, including any
    // object nested in it.
    preloaded[key] = { ...(initial as Record<string, object>)[key], ...value };
  }
  const store = configureStore({
    reducer: (state: AppState | undefined, action: UnknownAction) => {
      // Redux's own start-up actions begin with '@@' and are left out. Others are recorded before
      // the reducer runs, so an action whose reduction throws is still listed.
      if (!action.type.startsWith('@@')) seen.push(action);
      return rootReducer(state, action);
    },
    preloadedState: preloaded as AppState,
    // The development checks are off, so actions may carry functions such as request handlers
    // without warnings.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // `seen` is the live array, and `types()` reads it at call time, so both include actions
  // dispatched later.
  return { store, seen, types: () => seen.map((action) => action.type) };
}

export type RecordingStore = ReturnType<typeof makeRecordingStore>;

/** The providers the app frame mounts: store, query cache, safe areas. */
export function StoreProviders({ store, children }: { store: RecordingStore['store']; children: ReactNode }) {
  // The store comes from the caller, but `queryClient` is one shared module instance, so cached
  // queries can outlive a single render.
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

export function renderWithStore(ui: ReactElement, patch?: SlicePatch) {
  const recording = makeRecordingStore(patch);
  const view = render(<StoreProviders store={recording.store}>{ui}</StoreProviders>);
  return { ...recording, ...view };
}
