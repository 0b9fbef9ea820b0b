/*
 * Checks when the card appears, which like it shows and which words stand beside the piece. One
 * helper builds a match between liker 4 and the signed-in member 1, another a single like in it,
 * and a third draws the card over a fake fetch with queued replies. Several cases rerender with
 * changed props, because the text depends on what the card has kept from earlier draws. Timers are
 * fake, so the cases that count requests settle first.
 */
import { act, screen } from '@testing-library/react-native';

import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { logger } from '@/core/logger/logger';
import type { Match, ProfileLike } from '@/core/types/models';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { LikesYouCard } from './LikesYouCard';

beforeAll(() => logger.setLevel('error'));
afterAll(() => logger.setLevel('warn'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const signedIn = { settings: { authHeaders: { Authorization: 'Bearer t' } }, user: { id: 1 } };
/**
 * The defaults give a plain like by member 4 with an empty comment, which leads to a canned line.
 * The given fields are spread last, so they win.
 */
const bioLike = (fields: Partial<ProfileLike> = {}): ProfileLike => ({
  liker_id: 4,
  comment: '',
  is_super_like: false,
  item: { type: 'bio', data: { text: 'Coffee first' } },
  ...fields,
});
const matchOf = (likes: ProfileLike[], name: string | null = 'Riley', id = 13) =>
  ({
    id,
    type: 'DailyPick',
    status: 'one_user_interested',
    attendees: [
      { user_id: 4, user: { id: 4, name } },
      { user_id: 1, user: { id: 1, name: 'Avery' } },
    ],
    profile_likes: likes,
  }) as Match;

/**
 * Two replies are queued because a rerender with another match id asks a second time; a case that
 * keeps the id leaves the second one unused.
 */
function renderCard(match: Match) {
  const fetch = installFakeFetch();
  fetch.queue(reply(200, match), reply(200, match));
  const view = renderWithProviders(<LikesYouCard match={match} />, { preloadedState: signedIn });
  return { ...view, fetch };
}
/**
 * Runs only the timers already waiting, so a timer that re-arms itself cannot keep the test going
 * forever.
 */
const settle = () => act(() => jest.runOnlyPendingTimersAsync());

describe('LikesYouCard', () => {
  it('asks for the match on mount and again for another match', async () => {
    const { fetch, rerender } = renderCard(matchOf([bioLike()]));
    await settle();
    rerender(<LikesYouCard match={matchOf([bioLike()], 'Riley', 14)} />);
    await settle();
    expect(fetch.calls.map((c) => c.url.replace(/^.*\/api/, ''))).toEqual([
      '/v6/matches/13',
      '/v6/matches/14',
    ]);
  });

  it("ignores the member's own likes: no card, the match is still asked for", async () => {
    // The request comes from an effect declared before the card's early return, so it goes out
    // although nothing is drawn.
    const { fetch } = renderCard(matchOf([bioLike({ liker_id: 1, comment: 'mine' })]));
    await settle();
    expect(screen.queryByText(/LIKED YOUR/)).toBeNull();
    expect(fetch.calls).toHaveLength(1);
  });

  it("shows the comment signed with the liker's name", () => {
    // Member 1's own like comes first, so taking the first entry instead of matching the liker's
    // id would show 'mine'.
    renderCard(
      matchOf([bioLike({ liker_id: 1, comment: 'mine' }), bioLike({ comment: 'Which trail first?' })]),
    );
    expect(screen.getByText('RILEY LIKED YOUR BIO')).toBeTruthy();
    expect(screen.getByText('Which trail first?')).toBeTruthy();
    expect(screen.getByText('- Riley')).toBeTruthy();
    expect(screen.getByText('Coffee first')).toBeTruthy();
  });

  it('without a comment, one canned line with the name, kept across redraws, signed "Zivra"', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.3);
    const match = matchOf([bioLike({ is_super_like: true })]);
    const { rerender } = renderCard(match);
    const line = "Life is full of surprises, and Riley might just be the plot twist you've been waiting for.";
    expect(screen.getByText('RILEY SUPER LIKED YOUR BIO')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('- Zivra')).toBeTruthy();
    // A new pick would now see 0.9 instead of 0.3. The unchanged line shows that the index is held
    // in state, even when the match object is new.
    jest.spyOn(Math, 'random').mockReturnValue(0.9);
    rerender(<LikesYouCard match={{ ...match }} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('chooses no line until the liker has a name', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // Without a name the index stays null and the text empty; the rerender brings the name, and
    // only then is a line picked.
    const { rerender } = renderCard(matchOf([bioLike()], null));
    expect(screen.queryByText(/great love story/)).toBeNull();
    rerender(<LikesYouCard match={matchOf([bioLike()])} />);
    expect(
      screen.getByText('A great love story could be a single video chat away; let the adventure begin.'),
    ).toBeTruthy();
  });

  it('a like without item draws no piece and names the profile', () => {
    renderCard(matchOf([bioLike({ item: null, comment: 'Hi there' })]));
    expect(screen.getByText('RILEY LIKED YOUR PROFILE')).toBeTruthy();
    expect(screen.queryByText('Coffee first')).toBeNull();
  });
});
