/*
 * Exercises the member profile screen through its whole stack, with only the image palette,
 * analytics, router and network replaced. Each test queues the server's answers, sets the route's
 * id through `open`, renders, and then moves fake time until the answers arrive. Assertions read
 * what is on screen, which URLs were requested, which analytics events were recorded and which
 * router calls were made. The router and route objects are shared by all tests, so they are put
 * back to a known state before each one.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import { fakeMixpanel } from '@/core/analytics/testing/fakeMixpanel';
import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { logger } from '@/core/logger/logger';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { UserProfileScreen } from './UserProfileScreen';

// Jest lifts these mock calls above the imports, so the factories fetch their fakes with `require`
// instead of using an imported name.
jest.mock('../components/imagePalette', () => require('../components/testing/fakeImagePalette'));
jest.mock('@/core/analytics/MixpanelManager', () => require('@/core/analytics/testing/fakeMixpanel'));
/**
 * The `mock` prefix lets the lifted factory below refer to this object. It is read on each hook
 * call, so changing `params` before a render is enough to change the route.
 */
const mockRoute = { params: {} as Record<string, unknown> };
const mockRouter = {
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
  replace: jest.fn(),
  navigate: jest.fn(),
};
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockRoute.params,
  useRouter: () => mockRouter,
}));

beforeAll(() => logger.setLevel('error'));
afterAll(() => logger.setLevel('warn'));
beforeEach(() => {
  jest.useFakeTimers();
  fakeMixpanel.reset();
  jest.clearAllMocks();
  // `clearAllMocks` forgets the recorded calls but keeps return values, so the `false` set by the
  // link test would otherwise leak into later tests.
  mockRouter.canGoBack.mockReturnValue(true);
});
afterEach(() => jest.useRealTimers());

const riley = { id: 4, name: 'Riley', bio: 'Trail runner', images: [], originals: [] };
const avery = { id: 1, name: 'Avery', bio: 'Coffee first', images: [], originals: [] };
const signedIn = { settings: { authHeaders: { Authorization: 'Bearer t' } }, user: { id: 1 } };
/**
 * A fresh cache per test keeps one test's member out of the next; with default retries off, a
 * failed answer is not held back by repeat attempts.
 */
const newClient = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });
/**
 * Runs the timers already waiting, however far ahead they lie, so the clock may jump a long way.
 * Tests that depend on the age of a record use `flush` instead.
 */
const settle = () => act(() => jest.runOnlyPendingTimersAsync());
/** Lets answers arrive without moving the clock much. */
const flush = () => act(() => jest.advanceTimersByTimeAsync(10));

/**
 * The params must be set before rendering, because the screen reads them while it draws. For
 * `undefined` the key is left out altogether, as in a route without an id. Passing the same client
 * twice lets a second open find the first one's cached record.
 */
function open(id: unknown, queryClient = newClient()) {
  mockRoute.params = id === undefined ? {} : { id };
  return renderWithProviders(<UserProfileScreen />, { preloadedState: signedIn, queryClient });
}
/**
 * Cuts each URL down to what follows `/api`, so the expectations don't depend on the host.
 */
const asked = (fetch: ReturnType<typeof installFakeFetch>) =>
  fetch.calls.map((c) => c.url.replace(/^.*\/api/, ''));

describe('UserProfileScreen', () => {
  it('another member: loading, then their profile under a bar with their name, and the view is counted', async () => {
    const fetch = installFakeFetch();
    fetch.queue(reply(200, riley));
    open('4');
    expect(screen.getByTestId('user-profile-loading')).toBeTruthy();
    await settle();
    expect(asked(fetch)).toEqual(['/v6/users/4']);
    // More than one match is needed because the name stands both in the bar and in the profile
    // itself.
    expect(screen.getAllByText('Riley').length).toBeGreaterThan(1);
    expect(screen.getByLabelText('Close')).toBeTruthy();
    expect(screen.getByText('Report/Block User')).toBeTruthy();
    // The event carries the id as the route's text, '4', not as the number 4.
    expect(fakeMixpanel.named('track')).toEqual([['Viewed Profile', { user_id: '4' }]]);
    expect(screen.queryByTestId('user-profile-loading')).toBeNull();
  });

  it('the own profile: no bar, no report entry and no event', async () => {
    const fetch = installFakeFetch();
    fetch.queue(reply(200, avery));
    // Matches `user.id` 1 in `signedIn`, which is what makes this the member's own profile.
    open('1');
    await settle();
    expect(screen.getByText('Coffee first')).toBeTruthy();
    expect(screen.queryByLabelText('Close')).toBeNull();
    expect(screen.queryByText('Report/Block User')).toBeNull();
    expect(fakeMixpanel.calls).toEqual([]);
  });

  // Plain number conversion would accept some of these: '1e3' gives 1000 and '04' gives 4. Here
  // they count as bad ids, just like a missing one.
  it.each([undefined, '', 'abc', '0', '-4', '1.5', '1e3', '04'])(
    'the id %p asks for nothing and goes back at once',
    async (id) => {
      const fetch = installFakeFetch();
      open(id);
      // Checked before any time passes: leaving must not wait for a request.
      expect(mockRouter.back).toHaveBeenCalledTimes(1);
      await settle();
      expect(fetch.calls).toEqual([]);
      expect(fakeMixpanel.calls).toEqual([]);
    },
  );

  it('opened by link with nothing below, a failure gives way to the Messages tab', async () => {
    mockRouter.canGoBack.mockReturnValue(false);
    const fetch = installFakeFetch();
    fetch.queue(reply(404, ['This member could not be found.']));
    open('99');
    // The 404 has not arrived yet, and until it does the screen has no reason to leave.
    expect(mockRouter.replace).not.toHaveBeenCalled();
    await settle();
    expect(asked(fetch)).toEqual(['/v6/users/99']);
    expect(mockRouter.replace).toHaveBeenCalledWith('/(app)/(tabs)/messages');
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  // The record is about 59 s old at the second open, so one request is still the total. Another 2
  // s take it past 61 s: the third open still draws the old bio at once from the cache, then a
  // second request replaces it with the new one.
  it('a second open within 60 s shows the cached record without asking again; later it is asked anew', async () => {
    const fetch = installFakeFetch();
    fetch.queue(reply(200, riley), reply(200, { ...riley, bio: 'Now a cyclist' }));
    const queryClient = newClient();
    const first = open('4', queryClient);
    await flush();
    // Unmounting matters, since it is the new mount that makes the query check how old its record
    // is.
    first.unmount();
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    open('4', queryClient);
    expect(screen.getByText('Trail runner')).toBeTruthy();
    await flush();
    expect(fetch.calls).toHaveLength(1);
    screen.unmount();

    await act(() => jest.advanceTimersByTimeAsync(2_000));
    open('4', queryClient);
    expect(screen.getByText('Trail runner')).toBeTruthy();
    await flush();
    expect(fetch.calls).toHaveLength(2);
    expect(screen.getByText('Now a cyclist')).toBeTruthy();
  });
});
