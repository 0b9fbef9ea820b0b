// Fake of the screen focus hook:
// jest.mock('<path>/hooks/useScreenFocused', () => require(this file)).
import { useSyncExternalStore } from 'react';

/**
 * Shared by the whole module, so a value set in one test stays until `reset`.
 */
let focused = true;
const listeners = new Set<() => void>();

export const fakeScreenFocus = {
  set(next: boolean) {
    focused = next;
    // Walks over a copy because a listener may subscribe or unsubscribe while it is being called.
    [...listeners].forEach((listener) => listener());
  },
  reset() {
    // Listeners are not told, so a mounted component sees the change only at its next render.
    focused = true;
  },
};

export function useScreenFocused(): boolean {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    () => focused,
  );
}
