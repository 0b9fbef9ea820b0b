// The browser's version (jest resolves the phone's first).
const { hasSavedSession } = require('./savedSessionHint.ts') as typeof import('./savedSessionHint');

/**
 * The current shape: one JSON text with the settings as a nested record.
 */
const item = (settings: unknown) => JSON.stringify({ settings });
/**
 * The older shape: the settings are JSON text inside the JSON, so they take a second parse.
 */
const olderItem = (settings: unknown) => JSON.stringify({ settings: JSON.stringify(settings) });

describe('hasSavedSession', () => {
  const storage = new Map<string, string>();
  // `configurable` is what lets `afterAll` delete the property again.
  beforeAll(() => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: { getItem: (key: string) => storage.get(key) ?? null },
    });
  });
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  // Broken JSON throws at the outer or the inner parse and ends in the same catch. The array `[1]`
  // passes the object check and gives false because it has no `authHeaders`.
  it.each([
    ['no saved item', undefined, false],
    ['an item that is not JSON', '{"settings":', false],
    ['settings that are not JSON', JSON.stringify({ settings: '{' }), false],
    ['no session', item({ authHeaders: null }), false],
    ['an empty credential', item({ authHeaders: { Authorization: '' } }), false],
    ['settings that are no record', item([1]), false],
    ['a session', item({ authHeaders: { Authorization: 'Bearer t' } }), true],
    ['a session in an older item', olderItem({ authHeaders: { Authorization: 'Bearer t' } }), true],
    ['no session in an older item', olderItem({ authHeaders: null }), false],
  ])('%s → %p', (_, saved, expected) => {
    storage.clear();
    // The key is written out, so a changed item name makes the two rows that expect true fail.
    if (saved !== undefined) storage.set('persist:root', saved);
    expect(hasSavedSession()).toBe(expected);
  });
});
