/*
 * Checks the heart button and the tutorial tooltip tied to a flag on the member's record. Each
 * case starts from an empty or a seeded query cache, queues the replies for the record and the
 * write, and then looks at the requests and the tooltip. Replies are used in order, so a case must
 * queue them in the order in which the button asks. Timers are fake, and the cases settle them
 * between steps.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, installFakeFetch, reply, type FakeResponse } from '@/core/api/testing/fakeFetch';
import { logger } from '@/core/logger/logger';
import { meQueryKey } from '@/core/records/queryKeys';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { FEED_TUTORIAL_TEXT, ProfileLikeButton } from './ProfileLikeButton';

beforeAll(() => logger.setLevel('error'));
afterAll(() => logger.setLevel('warn'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const signedIn = { settings: { authHeaders: { Authorization: 'Bearer t' } }, user: { id: 1 } };

function renderButton(cached: object | undefined, { enableTutorial = true } = {}) {
  // Retries are off, so a failed read is not repeated and the number of requests stays exact.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Without a record the cache stays empty, which makes the button fetch it when the tutorial is
  // enabled.
  if (cached) queryClient.setQueryData(meQueryKey(), cached);
  const onPress = jest.fn();
  renderWithProviders(<ProfileLikeButton onPress={onPress} enableTutorial={enableTutorial} />, {
    preloadedState: signedIn,
    queryClient,
  });
  return { onPress, queryClient };
}
const settle = () => act(() => jest.runOnlyPendingTimersAsync());
const tooltip = () => screen.queryByText(FEED_TUTORIAL_TEXT);

describe('the heart and its tooltip', () => {
  // An absent flag is treated as unknown and not as unseen, so only an explicit false brings up
  // the tooltip.
  it.each([
    ['false', { id: 1, viewed_feed_tutorial: false }, true],
    ['absent', { id: 1 }, false],
    ['true', { id: 1, viewed_feed_tutorial: true }, false],
  ])('shows the tooltip only while the flag is exactly false (%s)', async (_name, record, shown) => {
    const fetch = installFakeFetch();
    fetch.queue(reply(200, record));
    renderButton(undefined);
    await settle();
    expect(fetch.calls.map((c) => c.url.replace(/^.*\/api/, ''))).toEqual(['/v3/users/me']);
    expect(tooltip() !== null).toBe(shown);
  });

  it('asks for no record once the cached one has seen the tutorial, and on pieces without it', async () => {
    const fetch = installFakeFetch();
    renderButton({ id: 1, viewed_feed_tutorial: true });
    // The cache is empty here, so the lack of a request comes from the disabled tutorial alone.
    renderButton(undefined, { enableTutorial: false });
    await settle();
    expect(fetch.calls).toHaveLength(0);
  });

  it('a press opens and writes the flag; the tooltip hides while that runs and for good after', async () => {
    const fetch = installFakeFetch();
    // Keeps the write open until the test resolves it, so the state in between can be observed.
    const saved = deferred<FakeResponse>();
    fetch.queue(reply(200, { id: 1, viewed_feed_tutorial: false }), saved.promise);
    const { onPress } = renderButton(undefined);
    await settle();
    expect(tooltip()).not.toBeNull();

    // One press does two things: it calls the handler at once and starts the write of the flag.
    fireEvent.press(screen.getByLabelText('Like'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await settle();
    expect(fetch.calls[1]).toMatchObject({ method: 'PATCH', url: expect.stringMatching(/\/v3\/users\/1$/) });
    expect(JSON.parse(fetch.calls[1].body!)).toEqual({ id: 1, viewed_feed_tutorial: true });
    expect(tooltip()).toBeNull();

    // Queued before the write is released, because a finished write is followed by a new read of
    // the record.
    fetch.queue(reply(200, { id: 1, viewed_feed_tutorial: true }));
    saved.resolve(reply(200, { id: 1, viewed_feed_tutorial: true }));
    // Each round runs only the timers waiting at its start, so timers set during the first need a
    // second one.
    await settle();
    await settle();
    expect(tooltip()).toBeNull();
  });

  it('a tap on the bubble writes the flag without opening anything; a failed write brings it back', async () => {
    const fetch = installFakeFetch();
    // The write gets a 500, so the flag stays false in the record and the tooltip returns.
    fetch.queue(reply(200, { id: 1, viewed_feed_tutorial: false }), reply(500, ['down']));
    const { onPress } = renderButton(undefined);
    await settle();
    fireEvent.press(screen.getByText(FEED_TUTORIAL_TEXT));
    await settle();
    expect(onPress).not.toHaveBeenCalled();
    expect(fetch.calls[1].method).toBe('PATCH');
    expect(tooltip()).not.toBeNull();
  });

  it('a record without the flag shows no tooltip, but a press still writes it', async () => {
    const fetch = installFakeFetch();
    const seen = { id: 1, viewed_feed_tutorial: true };
    // Three replies, in order: the first read without the flag, the write, and the read that
    // follows it.
    fetch.queue(reply(200, { id: 1 }), reply(200, seen), reply(200, seen));
    renderButton(undefined);
    await settle();
    expect(tooltip()).toBeNull();
    fireEvent.press(screen.getByLabelText('Like'));
    await settle();
    // The write, then the record fetched anew.
    expect(fetch.calls.map((c) => c.method)).toEqual(['GET', 'PATCH', 'GET']);
  });
});
