// Renders a routine inside a small recording store.
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

export type TestState = { user: { id: number | null; lastFetchedAt?: unknown; email?: string | null } };

export function renderRoutine(routine: () => void, initial: TestState = { user: { id: null } }) {
  const actions: any[] = [];
  const store = configureStore({
    reducer: (state: TestState = initial, action: any) => {
      actions.push(action);
      return action.type === 'TEST_SET_USER' ? { user: action.payload } : state;
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(routine, { wrapper });
  return {
    ...hook,
    store,
    /** Actions of these types, in order. */
    dispatched: (...types: string[]) => actions.filter((a) => types.includes(a.type)),
    setUser: (user: TestState['user']) =>
      act(() => void store.dispatch({ type: 'TEST_SET_USER', payload: user })),
  };
}
