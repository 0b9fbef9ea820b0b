/*
 * Runs saved states through the migration table up to version 44 and compares what comes out. The
 * first part checks single paths of an old state, then where a migration starts, what it returns
 * unchanged and how it fails. The second part checks the slices reported as replaced unread: a
 * state saved without them must migrate to the same result. Inputs are frozen and the clock is
 * fixed, so a step that writes to its input fails and values taken from the time can be compared.
 */
import type { SavedState } from '@/core/store/savedStateStorage';
import { savedStateAtVersion19 } from '@/core/store/testing/savedStateFixtures';
import { matchesInitialState } from '@/features/matches/state/matches';

import { migrateSavedState, migrations, slicesReplacedUnread } from './migrations';

/**
 * The 400 ms show that `expiresIn` is in whole seconds: this moment is 1717236000.4 s after the
 * epoch, and the test expects 1717236000.
 */
const NOW = new Date('2024-06-01T10:00:00.400Z');
/**
 * The form of a random (version 4) UUID: the third group starts with 4 and the fourth with 8, 9, a
 * or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Freezes the nested values first and returns the same object, so identity checks on the result
 * still work. A write to a frozen object throws in module code. The value must hold no cycles, or
 * the recursion would not end.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Follows a dotted path and gives undefined once a node on the way is missing, so a test can ask
 * for a path in a slice that is gone.
 */
const at = (state: unknown, path: string) =>
  path.split('.').reduce<any>((node, key) => (node == null ? undefined : node[key]), state);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('migrations', () => {
  it('are one ordered table, steps 20 to 44', () => {
    // Integer keys are listed in rising order wherever they stand in the table, so this catches a
    // missing or extra step: 25 entries from 20 + 0 to 20 + 24 = 44.
    expect(Object.keys(migrations).map(Number)).toEqual(Array.from({ length: 25 }, (_, i) => 20 + i));
  });

  describe.each([
    ['version 19', 19],
    ['no version', null],
  ])('a saved state of %s runs every step to 44', (_name, version) => {
    let migrated: SavedState;
    let input: SavedState;

    beforeEach(async () => {
      input = deepFreeze(savedStateAtVersion19({ version }));
      migrated = (await migrateSavedState(input as never, 44)) as SavedState;
    });

    it.each([
      ['matchmaker.recent', { dateIds: [], expiresIn: 1717236000 }],
      ['matchmaker.dateIds', [1]],
      ['events', { data: { 11: { id: 11, name: 'Speed dating' } }, hasRsvped: false }],
      ['user.interests', []],
      ['user.show_me', []],
      ['user.lastFetchedAt', null],
      ['user.name', 'Member 7'],
      ['settings.videoCheckupModalVisible', false],
      ['settings.rsvpTutorialModalVisible', false],
      ['settings.viewedRsvpTutorial', false],
      ['settings.dailyPicksTutorialModalVisible', false],
      ['settings.viewedDailyPicksTutorial', false],
      ['settings.otaNavState', null],
      // Step 24 cleared the flag before step 34 copied it.
      ['settings.viewedVirtualRsvpTutorial', false],
      ['settings.viewedIrlRsvpTutorial', false],
      ['settings.viewedItems', []],
      ['settings.authHeaders', { Authorization: 'Bearer old-token-19' }],
      ['settings.referredByCode', 'FRIEND1'],
      [
        'videoCall',
        {
          timeLeft: 120,
          callStatus: 'Live',
          micEnabled: false,
          quality: null,
          participantQuality: null,
          participantAudioStatus: 'connecting',
          participantVideoStatus: 'connecting',
          showProfilePreview: false,
        },
      ],
      ['messages', { data: {}, byMatchId: {} }],
      ['notifications', { data: {} }],
      ['categories', { data: {} }],
      ['originals', { data: {} }],
      ['onboarding', { currentStep: 'name' }],
      [
        'feedItems',
        {
          data: null,
          currentIndex: null,
          numFeedItems: 0,
          currentDay: 120,
          refreshing: false,
          completed: false,
          previousId: null,
        },
      ],
      ['eventUsers', undefined],
      [
        'networkConfig',
        { apiDomain: 'staging-api.zivra.app', apiEnvironment: 'production', protocol: 'https' },
      ],
      ['availabilities.meta', { starts_at: { hour: 19, minute: 0, second: 0 }, enabled: false }],
      ['availabilities.current', 5],
      ['matches', matchesInitialState],
      ['devices.data', { 'install-old': { installation_id: 'install-old', os: 'android' } }],
      ['tooltips.todaysPicks', false],
      ['dates', { 3: { id: 3 } }],
    ])('%s', (path, expected) => {
      expect(at(migrated, path)).toEqual(expected);
    });

    it('gives the installation a fresh id and drops the old top-level key', () => {
      expect(at(migrated, 'devices.currentInstallationId')).toMatch(UUID);
      // Reading a path cannot tell a missing key from one that holds undefined, so the `in` checks
      // prove that the keys themselves are gone.
      expect('eventUsers' in migrated).toBe(false);
      expect('message' in (at(migrated, 'availabilities.meta') as object)).toBe(false);
    });
  });

  it('runs only step 44 for a state saved at 43', async () => {
    const saved = deepFreeze({
      ...savedStateAtVersion19(),
      settings: { viewedItems: ['date_night_notice_5'], viewedRsvpTutorial: true },
      devices: { data: {}, currentInstallationId: 'kept-id' },
      messages: { data: { 1: { id: 1 } }, byMatchId: {} },
      _persist: { version: 43, rehydrated: true },
    });
    const migrated = (await migrateSavedState(saved as never, 44)) as SavedState;
    // The kept installation id, the filled messages and the viewed item show that no earlier step
    // ran. `_persist` is compared too, so the migration itself leaves the recorded version at 43.
    expect(migrated).toEqual({ ...saved, matches: matchesInitialState });
  });

  it.each([44, 45, 60])('restores a state saved at version %i unchanged', async (version) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const saved = deepFreeze({ ...savedStateAtVersion19(), _persist: { version, rehydrated: true } });
    // `toBe` asks for the very same object, not an equal copy. Versions above 44 count as up to
    // date too, and are restored without an error in the log.
    await expect(migrateSavedState(saved as never, 44)).resolves.toBe(saved);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('copies the old tutorial flag forward when it was saved after step 24', async () => {
    // Starting from 33 passes over step 24 and runs step 34, so the flag is still true when it is
    // copied. The state has no other slices, so the later steps must also cope with missing ones.
    const saved = { settings: { viewedRsvpTutorial: true }, _persist: { version: 33, rehydrated: true } };
    const migrated = await migrateSavedState(saved as never, 44);
    expect(at(migrated, 'settings')).toEqual({
      viewedRsvpTutorial: true,
      viewedVirtualRsvpTutorial: true,
      viewedIrlRsvpTutorial: false,
      viewedItems: [],
    });
  });

  it('gives no state when there is none, or when a step throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(migrateSavedState(undefined, 44)).resolves.toBeUndefined();
    // Replacing the table entry works because the migration looks its steps up in the table when
    // it runs. The throw ends in a warning and an undefined state, not in a rejected promise.
    const step = jest.spyOn(migrations, 30).mockImplementation(() => {
      throw new Error('bad step');
    });
    await expect(migrateSavedState(savedStateAtVersion19() as never, 44)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be migrated'), expect.any(Error));
    step.mockRestore();
    warn.mockRestore();
  });

  describe('slices replaced unread', () => {
    /** A state as saved at `version`, every slice the steps touch holding data. */
    const savedAt = (version: number | null): SavedState =>
      deepFreeze({
        ...savedStateAtVersion19({ version }),
        settings: { viewedRsvpTutorial: true, authHeaders: { Authorization: 'Bearer t' } },
        categories: { data: { 1: { id: 1, prompts: [] } } },
        originals: { data: { 9: { id: 9 } }, playingId: 9 },
      });
    // The installation id is random, so two runs of the step that makes it differ; a fixed id
    // leaves the rest comparable.
    const withoutInstallationId = (state: unknown) => ({
      ...(state as SavedState),
      devices: { ...at(state, 'devices'), currentInstallationId: 'id' },
    });

    // The set shrinks as fewer steps remain: notifications, categories and originals are gone from
    // it by 30 and messages by 38, while matches stays until step 44 has run.
    it.each([
      [null, ['messages', 'notifications', 'categories', 'originals', 'matches']],
      [19, ['messages', 'notifications', 'categories', 'originals', 'matches']],
      [26, ['notifications', 'categories', 'originals', 'messages', 'matches']],
      [30, ['messages', 'matches']],
      [38, ['matches']],
      [43, ['matches']],
      [44, []],
      [60, []],
    ])('saved at %p: %j', (version, slices) => {
      // A missing record gives the same slices as version 19.
      const persist = version === null ? undefined : { version, rehydrated: true };
      expect([...slicesReplacedUnread(persist)].sort()).toEqual([...slices].sort());
    });

    // A record that is there without a usable number gives the empty set, unlike a missing record,
    // so no slice of such a state is reported as unread.
    it.each([[{ version: '19' }], [{ version: Number.NaN }], [{ version: null }]])(
      'are none for an odd version record %j',
      (persist) => expect(slicesReplacedUnread(persist).size).toBe(0),
    );

    it.each(Object.keys(migrations).filter((step) => migrations[Number(step)].replaces))(
      'step %s gives the same state whatever its replaced slices held',
      (step) => {
        const run = migrations[Number(step)];
        const saved = savedAt(19);
        // A step that did read one of these slices would meet a string here and a missing key in
        // `emptied`, and its result would differ from the run on real data, or it would throw.
        const replaced = Object.fromEntries(run.replaces!.map((key) => [key, 'anything']));
        const emptied = { ...saved };
        // The saved state is frozen, but `emptied` is a shallow copy, so its top-level keys can be
        // deleted.
        run.replaces!.forEach((key) => delete emptied[key]);
        const expected = withoutInstallationId(run(saved));
        expect(withoutInstallationId(run({ ...saved, ...replaced }))).toEqual(expected);
        expect(withoutInstallationId(run(emptied))).toEqual(expected);
      },
    );

    // Leaving those slices out of the saved state must never change what the migration gives.
    it.each([null, ...Array.from({ length: 27 }, (_, i) => 19 + i)])(
      'leave the migration of a state saved at %p exactly as it was',
      async (version) => {
        // The versions run from 19 to 45, plus none, so both sides of the limit at 44 are covered.
        const saved = savedAt(version);
        const unread = slicesReplacedUnread(saved._persist);
        const partial = Object.fromEntries(Object.entries(saved).filter(([key]) => !unread.has(key)));
        const whole = await migrateSavedState(saved as never, 44);
        const skipped = await migrateSavedState(partial as never, 44);
        // From 44 on no step runs and the object comes back as it is. Below that, `toStrictEqual`
        // also tells a missing key from one holding undefined, so a step may not leave such a key
        // behind for a slice that was left out.
        if (version !== null && version >= 44) expect(skipped).toBe(partial);
        else expect(withoutInstallationId(skipped)).toStrictEqual(withoutInstallationId(whole));
      },
    );
  });
});
