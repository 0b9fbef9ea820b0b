import { AppState } from 'react-native';
import type { Persistor } from 'redux-persist';

/**
 * Writes the saved state at once when the app goes to the background, where it may be ended: the
 * saved copy otherwise follows the state a slice at a time.
 */
export function flushSavedStateOnLeave(persistor: Persistor): void {
  AppState.addEventListener('change', (state) => {
    if (state === 'background') void persistor.flush().catch(() => undefined);
  });
}
