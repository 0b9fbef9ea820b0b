// In-memory stand-ins for the device's storage, for tests and benchmarks.
import type { CredentialStorage } from '../credentialStorageTypes';
import type { KeyValueStorage } from '../savedStateStorage';

export type MemoryKeyValueStorage = KeyValueStorage & { items: Map<string, string> };

export function memoryKeyValueStorage(initial: Record<string, string> = {}): MemoryKeyValueStorage {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

export type MemoryCredentialStorage = CredentialStorage & { value: string | null };

/** A secure store (`secure` true, like the phone) or none at all (`secure` false, like the web). */
export function memoryCredentialStorage(
  { secure, value = null }: { secure: boolean; value?: string | null } = { secure: true },
): MemoryCredentialStorage {
  const storage: MemoryCredentialStorage = {
    secure,
    value,
    read: async () => storage.value,
    write: async (next) => {
      storage.value = next;
    },
    remove: async () => {
      storage.value = null;
    },
  };
  return storage;
}
