import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

/** Whether the screen holding the caller has focus now. */
export function useScreenFocused(): boolean {
  const [focused, setFocused] = useState(true);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  return focused;
}
