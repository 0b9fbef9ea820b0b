/*
 * Checks how loaded matches become the ordered chat list, and how the path of a page request is
 * written. Each table row builds its matches in a function and gives the ids expected, in order,
 * so a row tests filtering, grouping and sorting at once.
 */
import type { Match } from '@/core/types/models';

import { categorizeMatches, matchesPagePath, uniqueMatches } from './useMessageableMatches';

const ME = 1;
let seq = 0;
/**
 * `last` holds the created time, the receiver and the seen time of the last message. Without a
 * receiver it goes to the member, and without a seen time it counts as seen. An explicit null
 * keeps it unread, which is why the seen time is checked against undefined and not with `??`.
 */
const match = (fields: Partial<Match> & { last?: [string, number?, (string | null)?] }): Match => {
  const { last, ...rest } = fields;
  // The given fields are spread last, so an id, type or status from the test wins over the
  // default.
  return {
    id: ++seq,
    type: 'DailyPick',
    status: 'mutual',
    attendees: [],
    most_recent_message: last
      ? {
          id: seq,
          created_at: last[0],
          sender_id: 2,
          receiver_id: last[1] ?? ME,
          match_id: seq,
          type_of: 'text',
          seen_at: last[2] === undefined ? '2026-01-01T00:00:00Z' : last[2],
        }
      : null,
    ...rest,
  } as Match;
};

const ids = (list: Match[]) => list.map((m) => m.id);

describe('categorizeMatches', () => {
  test.each([
    [
      'an older unread matchmaker message comes first; one without a message comes before the read ones',
      () => {
        // Ids 11, 12 and 13 get January 6, 7 and 8, so newest first gives 13, 12, 11.
        const read = [1, 2, 3].map((d) =>
          match({ id: 10 + d, type: 'MatchmakerMatch', last: [`2026-01-0${d + 5}T00:00:00Z`] }),
        );
        const unread = match({ id: 20, type: 'MatchmakerMatch', last: ['2026-01-01T00:00:00Z', ME, null] });
        const none = match({ id: 30, type: 'MatchmakerMatch' });
        return { input: [...read, unread, none], all: [20, 30, 13, 12, 11] };
      },
    ],
    [
      'an expiring DateNightMatch is not listed; an expiring DailyPick is; scheduled ones never',
      () => ({
        input: [
          match({ id: 1, type: 'DateNightMatch', status: 'expiring', last: ['2026-01-01T00:00:00Z'] }),
          match({ id: 2, status: 'expiring', last: ['2026-01-01T00:00:00Z'] }),
          match({ id: 3, status: 'scheduled' }),
          match({ id: 4, status: 'mutual', last: ['2026-01-02T00:00:00Z'] }),
        ],
        all: [2, 4],
      }),
    ],
    [
      'groups in order: matchmaker, expiring, mutual, each newest first, equal ones in page order',
      () => ({
        input: [
          match({ id: 1, status: 'mutual', last: ['2026-01-01T00:00:00Z'] }),
          match({ id: 2, status: 'mutual', last: ['2026-01-03T00:00:00Z'] }),
          match({
            id: 3,
            status: 'first_date_attended',
            type: 'Recommendation',
            last: ['2026-01-01T00:00:00Z'],
          }),
          match({ id: 4, type: 'MatchmakerMatch', status: 'scheduled', last: ['2026-01-01T00:00:00Z'] }),
          match({ id: 5, status: 'mutual' }),
          match({ id: 6, status: 'mutual' }),
        ],
        all: [4, 3, 5, 6, 2, 1],
      }),
    ],
    [
      'a match on two pages is listed once, with its later record',
      () => ({
        input: [
          match({ id: 1, status: 'mutual', last: ['2026-01-01T00:00:00Z'] }),
          match({ id: 2, status: 'mutual', last: ['2026-01-02T00:00:00Z'] }),
          match({ id: 1, status: 'mutual', last: ['2026-01-05T00:00:00Z'] }),
        ],
        all: [1, 2],
      }),
    ],
  ])('%s', (_name, make) => {
    const { input, all } = make();
    expect(ids(categorizeMatches(input, { id: ME, role: 'member' }).all)).toEqual(all);
  });

  test('a matchmaker sees every loaded match once, in page order, with its last record', () => {
    const first = match({ id: 7, status: 'pending' });
    const later = { ...first, status: 'mutual' } as Match;
    // Id 7 stands in the list twice. The later record takes the first one's place, so the order is
    // 7, 8 and the status of 7 becomes mutual. The scheduled match stays, as a matchmaker's list
    // is not filtered by status.
    const list = [first, match({ id: 8, status: 'scheduled' }), later];
    const { all } = categorizeMatches(list, { id: ME, role: 'matchmaker' });
    expect(ids(all)).toEqual([7, 8]);
    expect(all[0].status).toBe('mutual');
    expect(uniqueMatches(list)).toHaveLength(2);
  });
});

test('the search text reaches the server whole', () => {
  // The host only makes the path parseable. An unescaped `&` would end the search text after "a".
  const url = new URL('http://x' + matchesPagePath(2, 'a&b c'));
  expect(url.searchParams.get('query')).toBe('a&b c');
  expect(url.searchParams.get('page')).toBe('2');
  expect(matchesPagePath(1, '')).toBe('/v6/matches/paginated?page=1');
});
