/*
 * Checks when the announcement opens and how it closes, using queued replies for the member's
 * record. Dismissing involves three requests in order: the first read, the PATCH and a second
 * read. Deferred replies hold the last two back so the state between them can be examined.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, installFakeFetch, reply, type FakeResponse } from '@/core/api/testing/fakeFetch';
import { logger } from '@/core/logger/logger';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ZivraTransitionModal } from './ZivraTransitionModal';

beforeAll(() => logger.setLevel('error'));
afterAll(() => logger.setLevel('warn'));

const HEADLINE = /Zivra is now part of/;
/**
 * A function, so each use looks the button up again in the current screen.
 */
const button = () => screen.getByRole('button', { name: "Let's go!" });
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * A reply may also be a promise, which keeps its request unanswered until the test resolves it.
 */
function renderModal(...replies: (FakeResponse | Promise<FakeResponse>)[]) {
  jest.useFakeTimers();
  const fetch = installFakeFetch();
  fetch.queue(...replies);
  const view = renderWithProviders(<ZivraTransitionModal />, {
    preloadedState: { settings: { authHeaders: { Authorization: 'Bearer t' } }, user: { id: 1 } },
  });
  return { fetch, ...view };
}

describe('ZivraTransitionModal', () => {
  // Only an explicit false opens the modal; an absent or null field counts as nothing to announce.
  it.each([
    ['the field absent', { id: 1 }, false],
    ['null', { id: 1, viewed_zivra_launch: null }, false],
    ['true', { id: 1, viewed_zivra_launch: true }, false],
    ['false', { id: 1, viewed_zivra_launch: false }, true],
  ])('with %s it is open: %s', async (_case, me, open) => {
    renderModal(reply(200, me));
    await settle();
    expect(screen.queryByText(HEADLINE) !== null).toBe(open);
  });

  it('stays closed while the record loads', async () => {
    // This promise never settles, so the record stays in its loading state.
    renderModal(new Promise(() => undefined));
    await settle();
    expect(screen.queryByText(HEADLINE)).toBeNull();
  });

  it('after a successful dismissal it stays open until the record fetched again says seen', async () => {
    const patch = deferred<FakeResponse>();
    const refetch = deferred<FakeResponse>();
    const { fetch } = renderModal(
      reply(200, { id: 1, viewed_zivra_launch: false }),
      patch.promise,
      refetch.promise,
    );
    await settle();
    fireEvent.press(button());
    await settle();
    expect(fetch.calls[1]).toMatchObject({ method: 'PATCH', url: expect.stringMatching(/\/v3\/users\/1$/) });
    expect(JSON.parse(fetch.calls[1].body!)).toEqual({ viewed_zivra_launch: true, id: 1 });
    // The PATCH is still unanswered here, so the button must refuse a second press.
    expect(button()).toBeDisabled();

    await act(async () => patch.resolve(reply(200, { id: 1, viewed_zivra_launch: true })));
    await settle();
    // The PATCH answer already says true, yet the modal is still open because the second read
    // hasn't come back.
    expect(screen.getByText(HEADLINE)).toBeTruthy();

    await act(async () => refetch.resolve(reply(200, { id: 1, viewed_zivra_launch: true })));
    // The clock moves on by 1000 ms before the headline is expected to be gone.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText(HEADLINE)).toBeNull();
  });

  it('a failed dismissal leaves it open, the button enabled again', async () => {
    // The 500 answers the PATCH; the record keeps its false, so the member can try again.
    renderModal(reply(200, { id: 1, viewed_zivra_launch: false }), reply(500, ['Boom']));
    await settle();
    fireEvent.press(button());
    await settle();
    expect(screen.getByText(HEADLINE)).toBeTruthy();
    expect(button()).toBeEnabled();
  });
});
