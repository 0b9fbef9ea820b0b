// Saved states as older versions of the app wrote them, for migration tests and benchmarks.
import { networkConfigInitialState } from '@/core/slices/networkConfig';

import type { SavedState } from '../savedStateStorage';

/**
 * Everything is computed from `id`, so the same id gives the same member on each run. Member 7 is
 * 32 (25 + 7 % 15), "female" because 7 is odd, and has images 71, 72 and 73; with `n` at most 3,
 * image ids do not clash between members.
 */
const member = (id: number) => ({
  id,
  name: `Member ${id}`,
  age: 25 + (id % 15),
  gender: id % 2 ? 'female' : 'male',
  bio: 'Coffee, long walks and bad puns. Looking for someone to share a good book with.',
  city: 'Austin',
  state: 'TX',
  images: [1, 2, 3].map((n) => ({ id: id * 10 + n, url: `https://img.example/${id}/${n}.jpg`, order: n })),
  verification_status: 'verified',
  onboarded: true,
});

/**
 * The other attendee is numbered 1000 + the match id, and `message` derives the same number, so
 * the two offsets must change together. Match 3 is the first "DateNightMatch" and match 5 the
 * first "expired" one, so the default three matches are all "mutual".
 */
const match = (id: number, ownId: number) => ({
  id,
  type: id % 3 ? 'DailyPick' : 'DateNightMatch',
  status: id % 5 ? 'mutual' : 'expired',
  attendees: [
    { user_id: ownId, user_action: 'like', user: member(ownId) },
    { user_id: 1000 + id, user_action: 'like', user: member(1000 + id) },
  ],
  room_name: `room-${id}`,
  start_time: '2024-05-01T19:00:00.000Z',
  started_at: null,
  duration: 600,
  review_time: 120,
  expires_at: '2024-05-08T19:00:00.000Z',
  updated_at: '2024-05-01T12:00:00.000Z',
  can_view: true,
  can_chat: true,
});

/**
 * Odd ids are sent by the member and even ids by the other attendee: message 2 in match 2 goes
 * from 1002 to 7.
 */
const message = (id: number, matchId: number, ownId: number) => ({
  id,
  created_at: '2024-05-01T12:00:00.000Z',
  sender_id: id % 2 ? ownId : 1000 + matchId,
  receiver_id: id % 2 ? 1000 + matchId : ownId,
  match_id: matchId,
  type_of: 'text',
  body: `Message number ${id}, about the weekend plans and that taco place.`,
  media_url: null,
  seen_at: null,
  meta: null,
});

/**
 * Even ids are already seen, so any list of two or more holds both kinds.
 */
const notification = (id: number) => ({
  id,
  type_of: 'mutual_match',
  title: 'You have a new match',
  message: 'Say hi before the match expires!',
  created_at: '2024-05-01T12:00:00.000Z',
  is_seen: id % 2 === 0,
  meta: { match_id: id },
});

/**
 * Keys turn into text, and of two items with one id the later wins.
 */
const byId = <T extends { id: number }>(list: T[]) => Object.fromEntries(list.map((item) => [item.id, item]));

/** A signed-in member's state as version 19 saved it (no `_persist.version` when `version` is null). */
export function savedStateAtVersion19({
  matches = 3,
  messages = 10,
  notifications = 4,
  version = 19 as number | null,
} = {}): SavedState {
  // The user, the matches, the messages and `eventUsers` all refer to this id. The other attendees
  // start at 1001, so they cannot collide with it.
  const ownId = 7;
  // Ids start at 1 while the index starts at 0.
  const matchList = Array.from({ length: matches }, (_, i) => match(i + 1, ownId));
  // Messages are dealt to the matches in turn: with 3 matches and 10 messages, match 1 gets 1, 4,
  // 7 and 10. With no matches the remainder would be NaN and the lookup would throw, so the
  // messages then name match 1.
  const messageList = Array.from({ length: messages }, (_, i) =>
    message(i + 1, matchList.length ? matchList[i % matchList.length].id : 1, ownId),
  );
  // The lookup tables are built from the same lists as the data, so their ids agree; with no
  // matches `byMatchId` is empty although messages may exist. A null `version` leaves out the
  // `_persist` key altogether instead of setting it to undefined.
  return {
    settings: {
      authHeaders: { Authorization: 'Bearer old-token-19' },
      locationEnabled: true,
      numberOfLikes: 4,
      matchmakerOnboarded: true,
      referredByCode: 'FRIEND1',
      viewedRsvpTutorial: true,
    },
    user: {
      ...member(ownId),
      interests: ['hiking'],
      show_me: 'women',
      lastFetchedAt: '2024-05-01T12:00:00.000Z',
    },
    availabilities: { data: { 5: { id: 5, starts_at: '2024-05-01T19:00:00.000Z' } }, current: 5 },
    matches: {
      data: byId(matchList),
      byEventId: {},
      messageable: matchList.map((m) => m.id),
      interestedInMe: null,
    },
    dates: { 3: { id: 3 } },
    events: { 11: { id: 11, name: 'Speed dating' } },
    eventUsers: { 11: [ownId] },
    messages: {
      data: byId(messageList),
      byMatchId: Object.fromEntries(
        matchList.map((m) => [m.id, messageList.filter((x) => x.match_id === m.id).map((x) => x.id)]),
      ),
    },
    matchmaker: { dateIds: [1], today: [], todayRated: [] },
    videoCall: { timeLeft: 120, callStatus: 'Live' },
    notifications: { data: byId(Array.from({ length: notifications }, (_, i) => notification(i + 1))) },
    eventSubscriptions: [],
    rooms: { data: {}, byEventId: {} },
    tooltips: { todaysPicks: false, pendingVideoDates: true, likesYou: true },
    devices: { data: { 'install-old': { installation_id: 'install-old', os: 'android' } } },
    organizations: { data: {} },
    myEvents: {},
    onboarding: { currentStep: 'photos' },
    categories: { data: { 1: { id: 1, name: 'Fun', icon: 'star', sort: 1, prompts: [] } } },
    originals: { data: { 9: { id: 9 } } },
    networkConfig: { apiDomain: 'staging-api.zivra.app', apiEnvironment: 'stage', protocol: 'https' },
    feedItems: { data: { id: 3 }, currentIndex: 2, numFeedItems: 5, currentDay: 120, refreshing: false },
    ...(version === null ? {} : { _persist: { version, rehydrated: true } }),
  };
}

/** The same member's state as the current version saves it: every slice fits its shape, no step runs. */
export function savedStateAtCurrentVersion(
  sizes: { matches?: number; messages?: number; notifications?: number } = {},
) {
  // Taking the two slices out here keeps them from the spread below. `version` comes after
  // `sizes`, so 44 is what lands in `_persist`, and a size left undefined falls back to the
  // default of version 19.
  const {
    eventUsers: _gone,
    videoCall: _notSaved,
    ...old
  } = savedStateAtVersion19({ ...sizes, version: 44 });
  // The spread comes first so that the reshaped slices replace the old ones. `events` moves down a
  // level, from { 11: … } to { data: { 11: … } }, and the staging choice in `networkConfig` gives
  // way to the initial state.
  return {
    ...old,
    matches: { ...(old.matches as object), dateNight: [], expired: [], numInterestedInMe: 0 },
    events: { data: old.events, hasRsvped: false },
    devices: { ...(old.devices as object), currentInstallationId: 'install-7' },
    networkConfig: networkConfigInitialState,
  } as SavedState;
}

/** The saved item's text in the persistence library's own layout: each slice as JSON inside JSON. */
export function encodeSavedItem(state: SavedState): string {
  // A reader has to parse twice: { a: { b: 1 } } becomes an object whose `a` is the text {"b":1}.
  // `_persist` is encoded the same way, and a slice that is undefined drops out of the result.
  return JSON.stringify(
    Object.fromEntries(Object.entries(state).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}
