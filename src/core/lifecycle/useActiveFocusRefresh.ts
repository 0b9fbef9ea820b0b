import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { useAppState } from '@/core/lifecycle/useAppState';

/**
 * Calls `refresh` when the layout gains focus and each time the app state changes while it stays focused,
 * but only while the app is active.
 */
export function useActiveFocusRefresh(refresh: (() => unknown) | undefined): void {
  const appState = useAppState();
  const refreshRef = useRef(refresh);
  useEffect(() => {
    refreshRef.current = refresh;
  });

  useFocusEffect(
    useCallback(() => {
      if (appState === 'active') refreshRef.current?.();
    }, [appState]),
  );
}
