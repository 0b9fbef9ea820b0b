/*
 * Checks which glyph each notification kind draws, which route it opens and whether the list shows
 * it. Kinds go in as raw strings, so the cases also pin the values behind the enum keys of the
 * table. The logger's warning is part of the contract: a match kind with an unusable id must warn,
 * while a kind that opens nothing must stay silent.
 */
import { logger } from '@/core/logger/logger';

import type { Notification } from '../api/notificationRequests';
import { isListed, notificationGlyph, notificationTarget } from './notificationKinds';

/**
 * Builds a complete record in which only the kind and `meta` vary, the two fields the tested
 * functions read.
 */
const record = (type_of: string, meta: Notification['meta'] = {}): Notification => ({
  id: 1,
  type_of,
  title: 't',
  message: 'm',
  created_at: '2026-01-01T10:00:00Z',
  is_seen: false,
  meta,
});

describe('notification kinds', () => {
  // Clearing the spy after each case resets its count but keeps it silent, so the call counts
  // below belong to one case.
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  afterEach(() => warn.mockClear());

  // "toString" stands for names every object inherits: the lookup accepts own keys only, so it
  // gets the bell like an unknown kind.
  it.each([
    ['date_night_reminder', {}, 'calendar-heart', { route: '/(app)/(tabs)/datenight', params: {} }],
    ['scheduled_date_starting', {}, 'calendar-heart', { route: '/(app)/(tabs)/datenight', params: {} }],
    ['event_require_profile', {}, 'face-man-profile', { route: '/(app)/me', params: {} }],
    [
      'profile_like',
      { match_id: 13 },
      'account-heart',
      { route: '/(app)/likes-you', params: { matchId: 13 } },
    ],
    [
      'matchmaker_interest',
      { match_id: 4 },
      'account-heart',
      { route: '/(app)/likes-you', params: { matchId: 4 } },
    ],
    [
      'matchmaker_mutual_interest',
      { match_id: 5 },
      'cards-heart',
      { route: '/(app)/chat/[id]', params: { id: 5 } },
    ],
    ['matchmaker_quiet_chat', { match_id: 5 }, 'clock', { route: '/(app)/chat/[id]', params: { id: 5 } }],
    ['mutual_match', { match_id: 11 }, 'heart-multiple', { route: '/(app)/chat/[id]', params: { id: 11 } }],
    [
      'match_date_reminder',
      { match_id: 11 },
      'calendar-heart',
      { route: '/(app)/chat/[id]', params: { id: 11 } },
    ],
    [
      'matchmaker_remarket',
      {},
      'hand-heart',
      { route: '/(app)/dating-preferences', params: { page: 'AboutMe' } },
    ],
    ['unread_messages', {}, 'message-reply-text', { route: '/(app)/(tabs)/messages', params: {} }],
    // Kinds that open nothing.
    ['event_match_reminder', { id: 9 }, 'timer-outline', null],
    ['event_kickeroo', { id: 9 }, 'account-question', null],
    ['event_waitlist', { id: 9 }, 'timer-sand', null],
    ['marketing', {}, 'bell', null],
    ['admin', {}, 'bell', null],
    ['something_new', {}, 'bell', null],
    ['toString', {}, 'bell', null],
  ])('%s draws %p and opens %j', (typeOf, meta, glyph, target) => {
    expect(notificationGlyph(typeOf)).toBe(glyph);
    expect(notificationTarget(record(typeOf, meta))).toEqual(target);
    expect(warn).not.toHaveBeenCalled();
  });

  // The text cases matter because the id becomes a route parameter: a path fragment must not get
  // there, and "1e3" is refused although `Number` would read it as 1000.
  it.each([[undefined], [null], [0], [-3], [2.5], ['11/../../x'], ['1e3']])(
    'a match kind with the match id %p opens nothing and warns',
    (matchId) => {
      for (const typeOf of ['mutual_match', 'profile_like']) {
        expect(notificationTarget(record(typeOf, { match_id: matchId as number }))).toBeNull();
      }
      // One warning for each of the two kinds in the loop.
      expect(warn).toHaveBeenCalledTimes(2);
    },
  );

  it('takes a match id sent as text as the number, and no meta as no match', () => {
    expect(notificationTarget(record('mutual_match', { match_id: '11' as never }))?.params).toEqual({
      id: 11,
    });
    // A null `meta` is read through optional chaining and ends like a missing id, with null
    // instead of an exception.
    expect(notificationTarget({ ...record('mutual_match'), meta: null })).toBeNull();
  });

  // Being listed does not depend on the table of kinds; the check only compares with the one
  // excluded kind.
  it('lists every kind but the Daily Picks one', () => {
    expect(isListed(record('daily_picks'))).toBe(false);
    expect(isListed(record('marketing'))).toBe(true);
  });
});
