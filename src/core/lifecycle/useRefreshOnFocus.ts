import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/** Calls `refresh` each time the screen regains focus; the first focus never refreshes. */
export function useRefreshOnFocus(refresh: () => unknown, enabled = true): void {
  const refreshRef = useRef(refresh);
  useEffect(() => {
    refreshRef.current = refresh;
  });
  const focusedBefore = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      if (enabled) refreshRef.current();
    }, [enabled]),
  );
}
