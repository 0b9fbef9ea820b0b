/*
 * Renders match cards from a prepared query cache or a fake fetch and checks which text appears,
 * or that nothing does. Most tests go through `drawCard`, which stores a match under its id so
 * that `MatchCard` finds it there. The clock stands still at 19:30 unless a test advances it, so
 * texts that depend on time are predictable.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { matchQueryKey } from '@/core/records/queryKeys';

import { cacheMatch, makeMatch, renderForMember } from '../testing/matchFixtures';
import { MatchCard } from './MatchCard';

jest.mock('@/ui/navigation/useNavigation', () => ({ useNavigation: () => ({ push: jest.fn() }) }));
jest.mock('@/ui/permissions/permissions', () => ({ requestVideoPermissions: jest.fn() }));

// Wednesday 1 May 2030, 19:30 in the test zone.
const NOW = new Date(2030, 4, 1, 19, 30).getTime();
/**
 * Half an hour before `NOW`: a date of 3600 s from here runs until 20:00 and is still on, one of
 * 600 s ended at 19:10.
 */
const AT_19 = new Date(2030, 4, 1, 19, 0).toISOString();

// Sets the clock before anything renders, so the first draw already sees 19:30.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/** The match as a list request leaves it in the cache, then its card. */
function drawCard(fields: Parameters<typeof makeMatch>[0], actions?: Parameters<typeof makeMatch>[1]) {
  const match = makeMatch(fields, actions);
  // Each call gets its own client, so a match drawn earlier can't leak in; without retries a
  // failed request ends at once.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  cacheMatch(queryClient, match);
  return renderForMember(
    <View testID="slot">
      <MatchCard matchId={match.id} />
    </View>,
    { queryClient },
  );
}

/**
 * The wrapping view is always there, so an empty slot means that the card itself drew nothing.
 */
const drawsNothing = () => expect(screen.getByTestId('slot')).toBeEmptyElement();

// Type, status, start and duration together pick the card: a scheduled date with no start is
// confirmed, at 19:30 one of 3600 s ends soon, and one of 600 s asks for a rating. The expired row
// reads 0 days because `expires_at` is only 30 minutes past.
describe('MatchCard', () => {
  // Now 19:30; a date that started did so at 19:00, its start time.
  test.each([
    ['MatchmakerMatch', 'pending', null, 600, 'Chat with your matchmaker'],
    ['DateNightMatch', 'pending', null, 600, 'We set you up on a 4-minute date with Blake.'],
    ['DailyPick', 'incompatible', null, 600, "Looks like it wasn't meant to be with Blake 😞"],
    ['DailyPick', 'not_mutual', null, 600, "Looks like it wasn't meant to be with Blake 😞"],
    ['DailyPick', 'mutual', null, 600, 'Say hello to your match!'],
    ['DateNightMatch', 'scheduled', null, 600, 'Your date with Blake is confirmed! 👏'],
    ['DateNightMatch', 'scheduled', AT_19, 3600, 'Your date with Blake ends soon.'],
    ['DateNightMatch', 'scheduled', AT_19, 600, 'Your date with Blake is over. Did you like them?'],
    ['DailyPick', 'expiring', null, 600, 'Find a time to date'],
    ['DailyPick', 'expired', null, 600, 'Expired 0 days ago.'],
    ['DailyPick', 'first_date_attended', AT_19, 3600, 'Join Video Call'],
    ['DailyPick', 'first_date_attended', AT_19, 600, 'Your date with Blake is over. Did you like them?'],
  ])('%s %s, started %s, %i s → "%s"', (type, status, startedAt, duration, text) => {
    drawCard({
      type,
      status,
      start_time: startedAt,
      started_at: startedAt,
      duration,
      expires_at: AT_19,
    } as never);
    // The scheduled card follows the clock from its first tick.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a cancelled date shows only to the member who cancelled it', () => {
    drawCard({ status: 'cancelled' }, { mine: 'cancel' });
    expect(screen.getByText('You cancelled your date with Blake.')).toBeTruthy();
    // Removes the first card, so that the empty slot found next belongs to the second one.
    screen.unmount();
    drawCard({ status: 'cancelled' }, { theirs: 'cancel' });
    drawsNothing();
  });

  test.each(['initialized', 'upcoming', 'kickerood', 'one_user_interested', 'archived', 'paused'])(
    '%s draws nothing',
    (status) => {
      drawCard({ status } as never);
      drawsNothing();
    },
  );

  test('draws nothing while the match loads or after its request failed', async () => {
    const fetch = installFakeFetch();
    let answer!: (r: ReturnType<typeof reply>) => void;
    // The answer is held back until the test calls `answer`, which leaves time to look at the
    // loading state.
    fetch.queue(new Promise((resolve) => (answer = resolve)));
    renderForMember(
      <View testID="slot">
        <MatchCard matchId={11} />
      </View>,
    );
    // Proves that the request went out, so the empty slot that follows is a loading one and not a
    // card that never asked.
    await waitFor(() =>
      expect(fetch.calls.map((c) => c.url)).toEqual(['https://api.test/api/v6/matches/11']),
    );
    drawsNothing();

    await act(async () => answer(reply(404, ['This match could not be found.'])));
    drawsNothing();
  });

  test('a drawn card stays when a refetch fails', async () => {
    const view = drawCard({ status: 'mutual' });
    // Installed after the card is drawn from the cache, so the one recorded call is the refetch.
    const fetch = installFakeFetch();
    fetch.queue(reply(503, ['Down for a moment']));
    await act(() => view.queryClient.refetchQueries().catch(() => undefined));
    expect(fetch.calls).toHaveLength(1);
    // The query is in error but keeps its last data, and `MatchCard` looks only at the data.
    expect(view.queryClient.getQueryState(matchQueryKey(11))?.status).toBe('error');
    expect(screen.getByText('Say hello to your match!')).toBeTruthy();
  });

  test('a changed record draws the card of its new status', () => {
    // Built apart from the match in `drawCard`, but with the same fixture id, so the later write
    // replaces the cached record.
    const match = makeMatch({ status: 'expiring' });
    const view = drawCard({ status: 'expiring' });
    expect(screen.getByText('Find a time to date')).toBeTruthy();

    act(() => {
      cacheMatch(view.queryClient, { ...match, status: 'mutual' });
      // The cache tells its readers on a zero timer.
      jest.advanceTimersByTime(0);
    });
    expect(screen.queryByText('Find a time to date')).toBeNull();
    expect(screen.getByText('Say hello to your match!')).toBeTruthy();
  });

  test('a match without another member draws with an empty name and no picture', () => {
    drawCard({ status: 'incompatible', attendees: [{ user_id: 1, user_action: null, user: { id: 1 } }] });
    // The empty name leaves two spaces before the emoji.
    expect(screen.getByText("Looks like it wasn't meant to be with  😞")).toBeTruthy();
    expect(screen.queryByTestId('profile-picture')).toBeNull();
  });
});
