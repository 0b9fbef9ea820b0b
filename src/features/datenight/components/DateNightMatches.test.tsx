/*
 * Renders DateNightMatches against one queued answer at a fixed time and compares the texts on
 * screen, in order. The time given to open sets the phase, and with it whether notices may appear,
 * while the answer sets the dates.
 */
import { act, screen } from '@testing-library/react-native';

import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { logger } from '@/core/logger/logger';

import { MEMBER_ID, optedIn, renderDateNight } from '../testing/renderDateNight';
import { DateNightMatches } from './DateNightMatches';

// Each card becomes a plain text with its match id, so cards and notices can be compared in one
// list.
jest.mock('@/features/matches', () => ({
  ...jest.requireActual('@/features/matches'),
  MatchCard: ({ matchId }: { matchId: number }) => {
    // Required inside the factory, because jest hoists jest.mock above the imports.
    const { Text: CardText } = jest.requireActual('react-native');
    return <CardText>{`card ${matchId}`}</CardText>;
  },
}));

beforeAll(() => logger.setLevel('error'));
afterAll(() => logger.setLevel('warn'));

/**
 * The other attendee's action is 'cancel' even on pending dates, so the expected notices depend on
 * the match status and the member's own action alone.
 */
const date = (id: number, status: string, mine: string | null, otherName: string) => ({
  id,
  type: 'DateNightMatch',
  status,
  attendees: [
    { user_id: MEMBER_ID, user_action: mine, user: { id: MEMBER_ID, name: 'Avery' } },
    { user_id: 20 + id, user_action: 'cancel', user: { id: 20 + id, name: otherName } },
  ],
});

async function open(time: string, answer: ReturnType<typeof reply>) {
  // The explicit offset fixes the instant whatever the machine's time zone: 18:30 here is 13:00
  // UTC. The clock must be set before rendering, which already reads it.
  jest.useFakeTimers({ now: new Date(`${time}+05:30`) });
  const fetch = installFakeFetch();
  fetch.queue(answer);
  renderDateNight({ index: DateNightMatches }, { patch: { availabilities: optedIn() } });
  // Advancing by 0 ms lets the queued answer arrive inside act.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

// Glyphs are texts too; only the words count.
const texts = () =>
  screen
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .filter((children) => typeof children === 'string');

describe('DateNightMatches', () => {
  // Dates 3 and 2 are pending, hence the 2. Kai is not named, because the member cancelled that
  // date too.
  it('draws a card per date in the server’s order, then the notices, word for word', async () => {
    await open(
      '2026-03-10T18:30:00',
      reply(200, [
        date(3, 'pending', null, 'Sam'),
        date(1, 'cancelled', 'confirm', 'Jordan'),
        date(2, 'pending', 'confirm', 'Riley'),
        date(4, 'cancelled', 'cancel', 'Kai'),
      ]),
    );
    expect(texts()).toEqual([
      'card 3',
      'card 1',
      'card 2',
      'card 4',
      "2 of your dates didn't confirm in time.",
      'Looks like Jordan couldn\u2018t make it tonight.',
    ]);
  });

  it('tells an opted-in member with no dates so', async () => {
    await open('2026-03-10T19:30:00', reply(200, []));
    expect(texts()).toEqual([
      "We're sorry, but we couldn't find any matches for you tonight. Were still growing and we hope we can find more next time!",
    ]);
  });

  it('draws the cards and no notice before the cutoff', async () => {
    await open('2026-03-10T12:00:00', reply(200, [date(3, 'pending', null, 'Sam')]));
    expect(texts()).toEqual(['card 3']);
  });

  // A failed request must not pass for an empty list, or this opted-in member would be told that
  // no matches were found.
  it('shows neither cards nor notices after the list failed', async () => {
    await open('2026-03-10T19:30:00', reply(500, ['Down']));
    expect(texts()).toEqual([]);
  });
});
