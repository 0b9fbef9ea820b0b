// Renders a routine inside a small recording store.
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

/**
 * The id decides the session: null means signed out, and a number brings an auth header with it.
 */
type TestUser = { id: number | null; lastFetchedAt?: unknown; email?: string | null };
export type TestState = { settings: { authHeaders: Record<string, string> | null }; user: TestUser };

const SESSION = { Authorization: 'Bearer test-token' };

/** A member id in `user` comes with a session header. */
export function renderRoutine(routine: () => void, user: TestUser = { id: null }) {
  // Only a null id leaves out the header, so a test with id 0 still starts with one.
  const initial: TestState = { settings: { authHeaders: user.id == null ? null : SESSION }, user };
  const actions: any[] = [];
  const store = configureStore({
    reducer: (state: TestState = initial, action: any) => {
      // Every action that reaches the reducer is recorded, including the store's own init action,
      // which is why reads go through the type filter in dispatched.
      actions.push(action);
      if (action.type !== 'TEST_SET_USER') return state;
      return { settings: { authHeaders: action.payload.id == null ? null : SESSION }, user: action.payload };
    },
    // The default thunk middleware stays, so routines can dispatch functions; only the plain
    // actions those functions dispatch get recorded.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(routine, { wrapper });
  return {
    ...hook,
    store,
    /** Actions of these types, in order. */
    dispatched: (...types: string[]) => actions.filter((a) => types.includes(a.type)),
    // Replaces the whole user, so omitted fields are gone afterwards; act flushes the effects that
    // the change triggers.
    setUser: (next: TestUser) => act(() => void store.dispatch({ type: 'TEST_SET_USER', payload: next })),
  };
}
