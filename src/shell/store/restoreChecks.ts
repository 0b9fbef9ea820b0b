// Checks each restored slice against its shape before it replaces the slice in the store. A slice of
// the wrong shape (null, a text, a list, a field of the wrong type) would break reducers and screens on
// every start, so it is left out of the restore: the slice keeps its initial state, the rest of the
// saved item is kept, and the next write saves the repaired state.
import { logger } from '@/core/logger/logger';
import { ENVIRONMENT_CONFIGS } from '@/core/slices/networkConfig';

/** Null when the value fits; otherwise where it does not ("" for the value itself, else a field path). */
type Check = (value: unknown) => string | null;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const is =
  (test: (value: unknown) => boolean): Check =>
  (value) =>
    test(value) ? null : '';

const text = is((value) => typeof value === 'string');
const number = is((value) => typeof value === 'number' && Number.isFinite(value));
const flag = is((value) => typeof value === 'boolean');
const list = is(Array.isArray);

const nullable =
  (check: Check): Check =>
  (value) =>
    value === null ? null : check(value);

/** A field that older saved states may lack: checked only when present. */
const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined ? null : check(value);

const inside = (field: string, fault: string) => (fault === '' ? field : `${field}.${fault}`);

/** A record whose named fields pass their checks; other fields are not looked at. */
function record(fields: Record<string, Check> = {}): Check {
  const entries = Object.entries(fields);
  return (value) => {
    if (!isRecord(value)) return '';
    for (const [field, check] of entries) {
      const fault = check(value[field]);
      if (fault !== null) return inside(field, fault);
    }
    return null;
  };
}

/** A record of records by id (the slices' `data` maps), each entry passing `entry`. */
function mapOf(entry: Check = record()): Check {
  return (value) => {
    if (!isRecord(value)) return '';
    for (const key of Object.keys(value)) {
      const fault = entry(value[key]);
      if (fault !== null) return inside(key, fault);
    }
    return null;
  };
}

/** The endpoint decides where the session credential goes: only a row of the environment table passes. */
const environmentRow: Check = (value) =>
  isRecord(value) &&
  ENVIRONMENT_CONFIGS.some(
    (row) =>
      row.apiDomain === value.apiDomain &&
      row.apiEnvironment === value.apiEnvironment &&
      row.protocol === value.protocol &&
      (value.title === undefined || value.title === row.title),
  )
    ? null
    : '';

const count = optional(number);
const id = optional(nullable(number));

/**
 * The shape of every slice. Fields that reducers write into or readers take apart are checked (required
 * where a reducer needs them, optional where an older saved state may lack them); others are not.
 */
export const SLICE_SHAPES: Readonly<Record<string, Check>> = {
  settings: record({
    authHeaders: optional(nullable(record({ Authorization: text }))),
    numberOfLikes: count,
    referredByCode: optional(text),
    viewedItems: optional(list),
    afterLoginRoute: optional(nullable(record({ screen: text }))),
  }),
  user: record({
    id,
    lastFetchedAt: optional(nullable(text)),
    images: optional(list),
    originals: optional(list),
    geocoordinates: optional(nullable(record())),
  }),
  availabilities: record({
    data: optional(mapOf()),
    current: id,
    meta: optional(
      record({
        starts_at: record({ hour: number, minute: number, second: number }),
        enabled: optional(flag),
      }),
    ),
  }),
  matches: record({
    data: mapOf(),
    byEventId: optional(record()),
    messageable: optional(list),
    dateNight: list,
    expired: optional(list),
    interestedInMe: id,
    numInterestedInMe: count,
    matchmakerProId: id,
  }),
  dates: record(),
  events: record({ data: optional(record()) }),
  messages: record({ data: optional(mapOf()), byMatchId: optional(record()) }),
  matchmaker: record(),
  videoCall: record({ timeLeft: optional(nullable(number)), callStatus: optional(nullable(text)) }),
  notifications: record({ data: optional(mapOf()) }),
  eventSubscriptions: list,
  rooms: record({ data: optional(mapOf()), byEventId: optional(record()) }),
  tooltips: record(),
  incomingCall: nullable(record()),
  devices: record({ data: optional(mapOf()), currentInstallationId: text }),
  organizations: record(),
  myEvents: record(),
  videoRoom: record(),
  onboarding: record({ currentStep: optional(text), errorMessage: optional(nullable(text)) }),
  gameSocket: record({ game_session: optional(record()) }),
  audioRecorder: record({ mediaURI: optional(text) }),
  videoCamera: record({ mediaURI: optional(text) }),
  categories: record({ data: optional(mapOf(record({ prompts: optional(list) }))) }),
  originals: record({
    data: optional(record()),
    newOriginal: optional(record()),
    playingId: id,
    playingProgress: count,
  }),
  networkConfig: environmentRow,
  feedItems: record({
    data: optional(nullable(record())),
    currentIndex: id,
    numFeedItems: count,
    currentDay: id,
    currentYear: id,
    previousId: id,
  }),
  rsvpWorkflow: record(),
  colorPicker: record(),
  badges: record({
    unread_notifications: count,
    unread_messages: count,
    likes_you_matches: count,
    app_badge_num: count,
    matchmaker_messages: count,
  }),
  profile: record(),
  messagesFilter: record({ query: optional(text) }),
};

/** Where a restored slice does not fit its shape, or null when it does (or has no shape here). */
export function sliceFault(key: string, value: unknown): string | null {
  const check = Object.prototype.hasOwnProperty.call(SLICE_SHAPES, key) ? SLICE_SHAPES[key] : undefined;
  return check ? check(value) : null;
}

/** The restored state without the slices that do not fit their shape; each one dropped is warned of. */
export function checkRestoredState<S>(state: S): S {
  if (!isRecord(state)) return state;
  let checked: Record<string, unknown> | undefined;
  for (const key of Object.keys(state)) {
    const fault = sliceFault(key, state[key]);
    if (fault === null) continue;
    logger.warn(
      `The saved slice "${key}" does not fit its shape${fault ? ` (at ${fault})` : ''}; it starts from its initial state.`,
    );
    checked ??= { ...state };
    delete checked[key];
  }
  return (checked ?? state) as S;
}
