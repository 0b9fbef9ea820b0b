// A switchable screen focus for `useFocusEffect`:
// jest.mock('expo-router', () => require(this file).focusRouterMock()), then `setFocused(false)`.
import { act } from '@testing-library/react-native';

/**
 * Module state shared by all hooks the mock hands out, so one setFocused call reaches every
 * mounted screen. It outlives a test until resetFocus.
 */
export const focus = { focused: true, listeners: new Set<() => void>() };

export const navigation = {
  push: jest.fn(),
  replace: jest.fn(),
  navigate: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
};

export function focusRouterMock() {
  const { useEffect, useSyncExternalStore } = jest.requireActual('react');
  return {
    useRouter: () => navigation,
    useFocusEffect: (cb: () => undefined | (() => void)) => {
      const focused = useSyncExternalStore(
        (l: () => void) => {
          focus.listeners.add(l);
          return () => focus.listeners.delete(l);
        },
        () => focus.focused,
      );
      // Losing focus runs the cleanup that cb returned, and regaining it runs cb again.
      useEffect(() => (focused ? cb() : undefined), [cb, focused]);
    },
  };
}

export function setFocused(focused: boolean) {
  act(() => {
    // Set before the listeners run, since each makes React read this flag again.
    focus.focused = focused;
    focus.listeners.forEach((l) => l());
  });
}

export function resetFocus() {
  focus.focused = true;
  // mockClear drops recorded calls but keeps return values, hence the separate line for canGoBack.
  Object.values(navigation).forEach((fn) => fn.mockClear());
  navigation.canGoBack.mockReturnValue(true);
}
