// The one saved item: one JSON record of the state's slices. Older items hold each slice as a JSON text
// inside that record (the layout the persistence library writes by default); they read back as they
// are, and the next write saves the slices as plain records. Where the platform has secure storage, the
// session credential is kept there and never in the plain item.
import { logger } from '@/core/logger/logger';

import type { CredentialStorage } from './credentialStorageTypes';

/** The saved state as read back: slices by key, as loose records. */
export type SavedState = { [key: string]: unknown; _persist?: { version: number; rehydrated: boolean } };

/** The device's key-value storage (AsyncStorage on the phone, localStorage on the web). */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * Given the saved `_persist` record (undefined when the item has none), the slices whose saved texts the
 * restore will never look at: they are left unparsed.
 */
export type UnreadSlices = (persist: unknown) => ReadonlySet<string>;

export type SavedStateStorage = {
  /** The saved state with the credential put back, or undefined to start afresh. Never rejects. */
  read(key: string, unread?: UnreadSlices): Promise<SavedState | undefined>;
  getItem(key: string): Promise<SavedState | undefined>;
  /** Takes the state itself (persistence runs with its own serialising off). */
  setItem(key: string, state: Record<string, unknown>): Promise<void>;
  removeItem(key: string): Promise<void>;
};

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

class CorruptItemError extends Error {}

const decodeSlice = (key: string, value: unknown): unknown => {
  try {
    return typeof value === 'string' ? JSON.parse(value) : value;
  } catch (error) {
    throw new CorruptItemError(`the saved slice "${key}" is not JSON (${String(error)})`);
  }
};

/**
 * The saved item: a record of slices, each a JSON value or (older items) a JSON text; anything else
 * counts as corrupt. The version is read first, so that the slices `unread` names for it are left out
 * unparsed (and unchecked).
 */
export function decodeSavedState(text: string, unread?: UnreadSlices): SavedState {
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch (error) {
    throw new CorruptItemError(`the saved item is not JSON (${String(error)})`);
  }
  if (!isRecord(outer)) throw new CorruptItemError('the saved item is not a record');
  const persist = '_persist' in outer ? decodeSlice('_persist', outer._persist) : undefined;
  const skipped = unread?.(persist);
  const state: SavedState = {};
  for (const key of Object.keys(outer)) {
    if (key === '_persist') state._persist = persist as SavedState['_persist'];
    else if (!skipped?.has(key)) state[key] = decodeSlice(key, outer[key]);
  }
  return state;
}

export function createSavedStateStorage({
  kv,
  credentials,
}: {
  kv: KeyValueStorage;
  credentials: CredentialStorage;
}): SavedStateStorage {
  // Slices are immutable: a slice object that was written once keeps its text.
  const texts = new WeakMap<object, string>();
  // The credential as secure storage holds it: undefined while unknown.
  let storedCredential: string | null | undefined;
  // Secure storage could not be read at start: keep what it holds until a new credential replaces it.
  let keepUnreadCredential = false;
  let writes: Promise<void> = Promise.resolve();

  const sliceText = (value: unknown): string | undefined => {
    if (typeof value !== 'object' || value === null) return JSON.stringify(value);
    let text = texts.get(value);
    if (text === undefined) {
      text = JSON.stringify(value);
      texts.set(value, text);
    }
    return text;
  };

  /**
   * The plain item's text, and the credential to keep apart (undefined: nothing to keep apart). Slices
   * are written as records within the one record, joined from their kept texts, so a read parses once.
   */
  const encode = (state: Record<string, unknown>) => {
    const fields: string[] = [];
    let credential: string | null | undefined;
    for (const key of Object.keys(state)) {
      const value = state[key];
      if (value === undefined) continue;
      let text: string | undefined;
      if (key === 'settings' && credentials.secure && isRecord(value)) {
        credential = value.authHeaders == null ? null : JSON.stringify(value.authHeaders);
        text = texts.get(value);
        if (text === undefined) {
          text = JSON.stringify({ ...value, authHeaders: null });
          texts.set(value, text);
        }
      } else {
        text = sliceText(value);
      }
      // As JSON.stringify of the whole record: a value without a JSON form is left out. A text slice
      // stays a JSON text, since a read takes any text for one.
      if (text === undefined) continue;
      fields.push(`${JSON.stringify(key)}:${typeof value === 'string' ? JSON.stringify(text) : text}`);
    }
    return { text: `{${fields.join(',')}}`, credential };
  };

  const keepCredentialApart = async (credential: string | null | undefined) => {
    if (!credentials.secure || credential === undefined || credential === storedCredential) return;
    try {
      if (credential === null) {
        if (!keepUnreadCredential) await credentials.remove();
      } else {
        await credentials.write(credential);
        keepUnreadCredential = false;
      }
      storedCredential = credential;
    } catch (error) {
      // The plain item is still written; the next write tries again.
      logger.warn('Could not update the session credential in secure storage:', error);
    }
  };

  /** Puts the credential from secure storage back into the restored settings. */
  const restoreCredential = async (state: SavedState) => {
    const settings = state.settings;
    if (!isRecord(settings)) return;
    if (settings.authHeaders != null) {
      // An item saved before the credential moved out: move it now. The next write drops it
      // from the plain item.
      await keepCredentialApart(JSON.stringify(settings.authHeaders));
      return;
    }
    let stored: string | null;
    try {
      stored = await credentials.read();
    } catch (error) {
      keepUnreadCredential = true;
      logger.warn('Could not read the session credential from secure storage:', error);
      return;
    }
    storedCredential = stored;
    if (stored === null) return;
    try {
      state.settings = { ...settings, authHeaders: JSON.parse(stored) };
    } catch (error) {
      logger.warn('The stored session credential is unreadable; signing out.', error);
    }
  };

  const read = async (key: string, unread?: UnreadSlices): Promise<SavedState | undefined> => {
    let text: string | null;
    try {
      text = await kv.getItem(key);
    } catch (error) {
      logger.warn('The saved state could not be read; starting from a fresh state.', error);
      return undefined;
    }
    if (text == null) return undefined;
    let state: SavedState;
    try {
      state = decodeSavedState(text, unread);
    } catch (error) {
      logger.warn('The saved state is corrupt; starting from a fresh state.', error);
      return undefined;
    }
    if (credentials.secure) await restoreCredential(state);
    return state;
  };

  const enqueue = (job: () => Promise<void>): Promise<void> => {
    const run = writes.then(job);
    writes = run.catch(() => {});
    return run;
  };

  return {
    read,
    getItem: (key) => read(key),
    setItem(key, state) {
      // Encoded now: the persistence layer goes on changing the record it handed over.
      const { text, credential } = encode(state);
      return enqueue(async () => {
        await keepCredentialApart(credential);
        await kv.setItem(key, text);
      });
    },
    removeItem(key) {
      return enqueue(async () => {
        await keepCredentialApart(null);
        await kv.removeItem(key);
      });
    },
  };
}
