import type { Persistor } from 'redux-persist';

type LeaveTarget = Pick<EventTarget, 'addEventListener'> & { document?: { visibilityState?: string } };

/**
 * Writes the saved state at once when the page is left or hidden: the saved copy otherwise follows the
 * state a slice at a time, so a reload right after a change (a sign-in) would start without it.
 */
export function flushSavedStateOnLeave(
  persistor: Persistor,
  target: LeaveTarget | undefined = globalThis,
): void {
  if (typeof target?.addEventListener !== 'function') return;
  const flush = () => void persistor.flush().catch(() => undefined);
  target.addEventListener('pagehide', flush);
  target.addEventListener('visibilitychange', () => {
    if (target.document?.visibilityState === 'hidden') flush();
  });
}
