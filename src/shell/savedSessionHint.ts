import { SAVED_ITEM_NAME } from './store/persistConfig';

/**
 * Whether the browser's saved state holds a session: only a hint of which first page to load ahead
 * (the session itself is checked by the store and the server), so anything unreadable counts as none.
 */
export function hasSavedSession(): boolean {
  try {
    const item = globalThis.localStorage?.getItem(SAVED_ITEM_NAME);
    if (!item) return false;
    const { settings } = JSON.parse(item) as { settings?: unknown };
    if (typeof settings !== 'string') return false;
    const { authHeaders } = JSON.parse(settings) as { authHeaders?: { Authorization?: unknown } | null };
    return typeof authHeaders?.Authorization === 'string' && authHeaders.Authorization !== '';
  } catch {
    return false;
  }
}
