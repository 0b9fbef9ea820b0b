/*
 * Tests three lifecycle hooks without a device by standing in for the two event sources they
 * listen to. App state listeners land in `listeners` and focus effects in `mockFocusCallbacks`,
 * and the tests fire them by hand through `emit` and `focus`. Both arrays are emptied before each
 * test, so a hook only hears events from its own test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from './useAppState';
import { useRefreshOnAppStateChange } from './useRefreshOnAppStateChange';
import { useRefreshOnFocus } from './useRefreshOnFocus';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this line and lets its factory refer
 * only to outer variables named that way.
 */
let mockFocusCallbacks: (() => void)[] = [];
jest.mock('expo-router', () => ({
  useFocusEffect: (cb: () => void) => {
    mockFocusCallbacks.push(cb);
  },
}));

type Listener = (s: AppStateStatus) => void;
let listeners: Listener[] = [];
const removeSpy = jest.fn();

beforeEach(() => {
  listeners = [];
  mockFocusCallbacks = [];
  removeSpy.mockClear();
  // The refresh hook takes this value as its previous state, which is why a lone "active" event
  // counts as no change and refreshes 0 times.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener);
    return { remove: removeSpy } as never;
  });
});

/**
 * `act` flushes the state updates the listeners cause, so `result.current` is up to date on the
 * next line.
 */
const emit = (s: AppStateStatus) => act(() => listeners.forEach((l) => l(s)));

describe('useAppState', () => {
  it('starts with the current state, follows changes and stops listening on unmount', () => {
    const { result, unmount } = renderHook(() => useAppState());
    expect(result.current).toBe('active');
    emit('background');
    expect(result.current).toBe('background');
    unmount();
    expect(removeSpy).toHaveBeenCalled();
  });
});

describe('useRefreshOnAppStateChange', () => {
  it.each<[AppStateStatus[], number]>([
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['background'], 0],
    [['active'], 0],
    [['background', 'active', 'inactive', 'active'], 2],
  ])('transitions %p from active refresh %p times', (states, times) => {
    const refresh = jest.fn();
    renderHook(() => useRefreshOnAppStateChange(refresh));
    states.forEach(emit);
    expect(refresh).toHaveBeenCalledTimes(times);
  });

  it('does nothing while disabled', () => {
    const refresh = jest.fn();
    renderHook(() => useRefreshOnAppStateChange(refresh, false));
    emit('background');
    emit('active');
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('useRefreshOnFocus', () => {
  // Each render pushes its callback again, so the last entry belongs to the latest render.
  const focus = () => act(() => mockFocusCallbacks[mockFocusCallbacks.length - 1]());

  it('skips the first focus and refreshes on each later one', () => {
    const refresh = jest.fn();
    renderHook(() => useRefreshOnFocus(refresh));
    focus();
    expect(refresh).not.toHaveBeenCalled();
    focus();
    focus();
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('does nothing while disabled', () => {
    const refresh = jest.fn();
    renderHook(() => useRefreshOnFocus(refresh, false));
    focus();
    focus();
    expect(refresh).not.toHaveBeenCalled();
  });
});
