import type { Persistor } from 'redux-persist';

/** Resolves once the saved state has been restored (or found missing). */
export function waitForRestore(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const done = () => persistor.getState().bootstrapped;
    if (done()) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!done()) return;
      unsubscribe();
      resolve();
    });
  });
}
