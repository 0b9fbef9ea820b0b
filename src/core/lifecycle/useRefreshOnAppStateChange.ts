import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls `refresh` each time the app turns "active" from another state; never on mount. */
export function useRefreshOnAppStateChange(refresh: () => unknown, enabled = true): void {
  const refreshRef = useRef(refresh);
  useEffect(() => {
    refreshRef.current = refresh;
  });
  const previous = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (next) => {
      const wasActive = previous.current === 'active';
      previous.current = next;
      if (enabled && next === 'active' && !wasActive) refreshRef.current();
    });
    return () => sub.remove();
  }, [enabled]);
}
