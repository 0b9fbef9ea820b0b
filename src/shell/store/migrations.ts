import { createMigrate, type MigrationManifest, type PersistedState } from 'redux-persist';

import { logger } from '@/core/logger/logger';
import { uuidv4 } from '@/core/utils/utils';
import type { SavedState } from '@/core/store/savedStateStorage';
import { matchesInitialState } from '@/features/matches/state/matches';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const sliceOf = (state: SavedState, key: string): Fields => {
  const slice = state[key];
  return isRecord(slice) ? slice : {};
};

/** The state with some fields of one slice set; the slice's other fields stay. */
const withFields = (state: SavedState, key: string, fields: Fields): SavedState => ({
  ...state,
  [key]: { ...sliceOf(state, key), ...fields },
});

type Step = ((state: SavedState) => SavedState) & { replaces?: readonly string[] };

/**
 * Marks a step that sets the named slices whole, whatever they held: a saved item that this step will
 * migrate need not have those slices' texts parsed.
 */
const replacing = (slices: readonly string[], step: (state: SavedState) => SavedState): Step =>
  Object.assign(step, { replaces: slices });

/** One step per version: each takes the state saved at an older version and returns the changed state. */
export const migrations: Record<number, Step> = {
  20: (state) =>
    withFields(state, 'matchmaker', { recent: { dateIds: [], expiresIn: Math.round(Date.now() / 1000) } }),
  21: (state) => ({ ...state, events: { data: state.events } }),
  22: (state) => withFields(state, 'user', { interests: [] }),
  23: (state) =>
    withFields(withFields(state, 'settings', { videoCheckupModalVisible: false }), 'videoCall', {
      micEnabled: false,
      quality: null,
      participantQuality: null,
      participantAudioStatus: 'connecting',
      participantVideoStatus: 'connecting',
      showProfilePreview: false,
    }),
  24: (state) =>
    withFields(state, 'settings', { rsvpTutorialModalVisible: false, viewedRsvpTutorial: false }),
  25: replacing(['messages'], (state) => ({ ...state, messages: { data: {}, byMatchId: {} } })),
  26: (state) =>
    withFields(state, 'settings', { dailyPicksTutorialModalVisible: false, viewedDailyPicksTutorial: false }),
  27: replacing(['notifications'], (state) => ({ ...state, notifications: { data: {} } })),
  28: (state) => withFields(state, 'user', { show_me: [] }),
  29: replacing(['categories', 'originals'], (state) => ({
    ...state,
    categories: { data: {} },
    originals: { data: {} },
  })),
  30: (state) => withFields(state, 'onboarding', { currentStep: 'name' }),
  31: (state) =>
    withFields(withFields(state, 'matches', { messageable: [], interestedInMe: [] }), 'user', {
      lastFetchedAt: null,
    }),
  32: (state) => withFields(state, 'matches', { byUserId: {} }),
  33: (state) => withFields(state, 'settings', { otaNavState: null }),
  34: (state) =>
    withFields(state, 'settings', {
      viewedVirtualRsvpTutorial: sliceOf(state, 'settings').viewedRsvpTutorial,
      viewedIrlRsvpTutorial: false,
    }),
  35: (state) => withFields(state, 'devices', { currentInstallationId: uuidv4() }),
  36: (state) =>
    withFields(state, 'feedItems', {
      data: null,
      currentIndex: null,
      numFeedItems: 0,
      completed: false,
      previousId: null,
    }),
  37: (state) => {
    const { eventUsers: _dropped, ...rest } = state;
    return withFields(rest, 'events', { hasRsvped: false });
  },
  38: replacing(['messages'], (state) =>
    withFields({ ...state, messages: { data: {}, byMatchId: {} } }, 'networkConfig', {
      apiEnvironment: 'production',
    }),
  ),
  39: (state) => state,
  40: (state) => withFields(state, 'settings', { viewedItems: [] }),
  41: (state) =>
    withFields(state, 'availabilities', {
      meta: { starts_at: { hour: 19, minute: 0, second: 0 }, enabled: false },
    }),
  42: (state) => withFields(state, 'matches', { dateNight: [] }),
  43: (state) => withFields(state, 'matches', { expired: [] }),
  44: replacing(['matches'], (state) => ({ ...state, matches: matchesInitialState })),
};

export const SAVED_STATE_VERSION = 44;

const NONE: ReadonlySet<string> = new Set();

/** The steps a saved state runs, in order, by its `_persist` record (as the persistence library picks them). */
export function stepsToRun(persist: unknown, currentVersion = SAVED_STATE_VERSION): number[] {
  const saved = persist as { version?: unknown } | null | undefined;
  const version = saved && saved.version !== undefined ? saved.version : -1;
  if (typeof version !== 'number' || Number.isNaN(version)) return [];
  return Object.keys(migrations)
    .map(Number)
    .filter((step) => step > version && step <= currentVersion)
    .sort((a, b) => a - b);
}

/**
 * The saved slices that a step still to run replaces whole before any step reads them: the restore never
 * looks at what they held, so their texts are left unparsed. Steps before the replacing one may change
 * such a slice only within itself (that work is replaced too), never copy from it into another slice.
 */
export function slicesReplacedUnread(persist: unknown): ReadonlySet<string> {
  let replaced: Set<string> | undefined;
  for (const step of stepsToRun(persist)) {
    for (const key of migrations[step].replaces ?? []) (replaced ??= new Set()).add(key);
  }
  return replaced ?? NONE;
}

const runSteps = createMigrate(migrations as unknown as MigrationManifest, { debug: false });

/**
 * Runs every step above the saved version, in order. A state saved by a newer version is kept as it is.
 * A step that throws gives no state at all: the app then starts from its initial state, signed out.
 */
export async function migrateSavedState(
  state: PersistedState,
  currentVersion: number,
): Promise<PersistedState> {
  if (!state) return undefined;
  const savedVersion = state._persist?.version;
  if (typeof savedVersion === 'number' && savedVersion > currentVersion) return state;
  try {
    return await runSteps(state, currentVersion);
  } catch (error) {
    logger.warn('The saved state could not be migrated; starting from a fresh state.', error);
    return undefined;
  }
}
