import { SAVED_ITEM_NAME } from './store/persistConfig';

/**
 * Whether the browser's saved state holds a session: only a hint of which first page to load ahead
 * (the session itself is checked by the store and the server), so anything unreadable counts as none.
 */
export function hasSavedSession(): boolean {
  try {
    const item = globalThis.localStorage?.getItem(SAVED_ITEM_NAME);
    if (!item) return false;
    const saved = (JSON.parse(item) as { settings?: unknown }).settings;
    // A record, or in an older item its JSON text.
    const settings = typeof saved === 'string' ? (JSON.parse(saved) as unknown) : saved;
    if (typeof settings !== 'object' || settings === null) return false;
    const { authHeaders } = settings as { authHeaders?: { Authorization?: unknown } | null };
    return typeof authHeaders?.Authorization === 'string' && authHeaders.Authorization !== '';
  } catch {
    return false;
  }
}
