import { router } from 'expo-router';

import { logger } from '@/core/logger/logger';
import { logoutUser } from '@/core/store/appActions';

/** Sign-out: open the welcome screen, then empty every slice but networkConfig. */
export function logout() {
  return (dispatch: (action: ReturnType<typeof logoutUser>) => unknown) => {
    try {
      router.replace('/welcome');
    } catch (error) {
      // The sign-out itself must happen even when navigation is not ready.
      logger.warn("Couldn't open /welcome:", error);
    }
    dispatch(logoutUser());
  };
}
