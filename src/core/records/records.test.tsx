/*
 * Runs the record hooks and request functions against a fake fetch, a test store and a query
 * cache. A test queues its replies in the order the requests will use them, runs the code, and
 * then checks the recorded calls together with the store or cache. The number of calls matters as
 * much as their content, since it shows that bad ids, disabled queries and derived reads send
 * nothing.
 */
import { act, waitFor } from '@testing-library/react-native';

import { INVALID_ID_MESSAGE } from '@/core/api/messages';
import { deferred, installFakeFetch, reply, type FakeResponse } from '@/core/api/testing/fakeFetch';
import { logger } from '@/core/logger/logger';
import { queryClient } from '@/core/query/queryClient';
import type { Match } from '@/core/types/models';
import { createTestStore, renderHookWithProviders, type PreloadedState } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';

import { fetchUser } from './fetchUser';
import { matchQueryKey, meQueryKey } from './queryKeys';
import { rateMatch } from './rateMatch';
import { useMatch } from './useMatch';
import { useMatchFunctions } from './useMatchFunctions';
import { useMe } from './useMe';
import { useUpdateUser } from './useUpdateUser';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

// Failed requests log warnings by design; keep the test output readable.
beforeAll(() => logger.setLevel('error'));
afterAll(() => logger.setLevel('warn'));

/**
 * A null action stands for an attendee who has not decided yet.
 */
const attendee = (user_id: number, user_action: any = null) => ({
  user_id,
  user_action,
  user: { id: user_id, name: `Member ${user_id}` },
});
/**
 * Member 7 has a real action and member 9 an empty one, so the one record covers both cases of the
 * action readers. Each call builds new objects, so comparisons with it have to go by value.
 */
const match = (attendees = [attendee(7, 'like'), attendee(9, '')]) =>
  ({ id: 12, type: 'DailyPick', status: 'mutual', attendees }) as Match;

/** The hook in the harness, signed in as member 7 unless told otherwise. */
const run = <T,>(hook: () => T, preloadedState: PreloadedState = signedInState(7)) =>
  renderHookWithProviders(hook, { preloadedState });

// The imported client outlives a single test. The fetchUser test, for one, expects to find no
// `['user', 'me']` entry in it.
beforeEach(() => queryClient.clear());

describe('useMatch', () => {
  // Each of these ids turns the query off and files it under the fallback key `['matches', -1]`.
  it.each([undefined, null, 0, -3, 1.5, NaN])(
    'sends nothing for the id %p, not even on refetch',
    async (id) => {
      const fetch = installFakeFetch();
      const { result } = run(() => useMatch(id));
      expect(result.current.data).toBeUndefined();
      expect(result.current.isLoading).toBe(false);
      // `refetch()` ignores `enabled`, so the query function does run here and requirePathId
      // throws inside it. The promise still resolves, as the library puts the failure into the
      // query result instead of rejecting.
      await act(async () => {
        await result.current.refetch();
      });
      expect(fetch.calls).toHaveLength(0);
      expect(result.current.data).toBeUndefined();
    },
  );

  it('caches the raw record under its number and derives the attendees on every read', async () => {
    const fetch = installFakeFetch();
    fetch.queue(reply(200, match()));
    const { result, store, queryClient } = run(() => useMatch(12));
    await waitFor(() => expect(result.current.data).toBeDefined());

    expect(fetch.calls[0].url).toBe('https://api.test/api/v6/matches/12');
    expect(result.current.data?.myAttendee?.user_id).toBe(7);
    expect(result.current.data?.otherAttendee?.user_id).toBe(9);
    // What `select` adds is never written to the cache, so the entry equals the server's record,
    // without `myAttendee` or `otherAttendee`.
    expect(queryClient.getQueryData(matchQueryKey(12))).toEqual(match());

    // A new member id gives `select` a new identity, so the cached match is worked out again: with
    // id 9 the two attendees swap roles, and the call count stays at 1.
    act(() => {
      store.dispatch({ type: 'SET_USER', payload: { id: 9 } });
    });
    expect(result.current.data?.myAttendee?.user_id).toBe(9);
    expect(result.current.data?.otherAttendee?.user_id).toBe(7);
    expect(fetch.calls).toHaveLength(1);
  });

  it('reports the server message when the match cannot be read', async () => {
    installFakeFetch().queue(reply(404, ['Match not found']));
    const { result } = run(() => useMatch(12));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Match not found');
  });
});

describe('useMatchFunctions', () => {
  const fns = () => run(() => useMatchFunctions()).result.current;

  it('tells the member and the other attendee apart', () => {
    const f = fns();
    const m = match();
    expect(f.myAttendee(m)?.user_id).toBe(7);
    expect(f.otherAttendee(m)?.user_id).toBe(9);
    expect(f.otherUser(m)).toEqual({ id: 9, name: 'Member 9' });
    expect(f.myAction(m)).toBe('like');
    expect(f.otherAttendeeAction(m)).toBeNull(); // '' counts as no action
  });

  // Member 7 is not among attendees 1 and 2, so nobody is mine. While signed out the id is null:
  // findMyAttendee stops early, but findOtherAttendee still compares 1 with null, finds them
  // different and returns attendee 1.
  it.each([
    ['both attendees are others', signedInState(7), match([attendee(1), attendee(2)])],
    ['signed out', {}, match([attendee(1), attendee(2)])],
  ])('%s: the first attendee is the other one and none is mine', (_name, state, m) => {
    const f = run(() => useMatchFunctions(), state).result.current;
    expect(f.myAttendee(m)).toBeUndefined();
    expect(f.otherAttendee(m)?.user_id).toBe(1);
    expect(f.myAction(m)).toBeNull();
  });

  it('handles a missing match or attendee list', () => {
    const f = fns();
    // `{}` has no attendee list at all. The attendee readers then give undefined, while the user
    // and action readers turn that into null.
    for (const m of [null, undefined, {} as Match]) {
      expect(f.otherUser(m)).toBeNull();
      expect(f.myAttendee(m)).toBeUndefined();
      expect(f.otherAttendeeAction(m)).toBeNull();
    }
  });

  it('reads the member id when called, not when made', () => {
    const { store, result } = run(() => useMatchFunctions());
    // Taken before the member changes. The functions look the id up in the bound store on each
    // call, so even this older reference answers for member 9.
    const f = result.current;
    store.dispatch({ type: 'SET_USER', payload: { id: 9 } });
    expect(f.myAttendee(match())?.user_id).toBe(9);
  });
});

describe('useMe', () => {
  // Retries wait between tries, so real timers would make these cases slow. With the library's
  // usual backoff, three retries wait 1, 2 and 4 seconds, well within the 60 seconds advanced
  // below.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last column counts tries: the first request plus the retries. An options object replaces
  // the default `{ retries: 3 }` whole, so `{ enabled: true }` leaves the retry count to the query
  // client.
  it.each([
    ['no options: 3 retries', undefined, 4],
    ['options without retries: the cache default (none)', { enabled: true }, 1],
    ['retries 1', { retries: 1 }, 2],
  ])('%s', async (_name, options, tries) => {
    const fetch = installFakeFetch();
    // Five replies are more than the largest expected count of 4, so one try too many would still
    // get an answer and show up in the count.
    for (let i = 0; i < 5; i++) fetch.queue(reply(500));
    const { result } = run(() => useMe(options));
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(result.current.isError).toBe(true);
    expect(fetch.calls).toHaveLength(tries);
    expect(fetch.calls[0].url).toBe('https://api.test/api/v3/users/me');
  });

  it('sends nothing when disabled', () => {
    const fetch = installFakeFetch();
    run(() => useMe({ enabled: false }));
    expect(fetch.calls).toHaveLength(0);
  });
});

describe('useUpdateUser', () => {
  it('patches the own record with the fields at the top level, merges the answer and refetches me', async () => {
    const fetch = installFakeFetch();
    // In order: the first load of useMe, the answer to the PATCH, and the refetch that follows the
    // invalidation.
    fetch.queue(
      reply(200, { id: 7, name: 'Me' }),
      reply(200, { id: 7, bio: 'New bio' }),
      reply(200, { id: 7 }),
    );
    // useMe has to be mounted beside the mutation, because invalidating a query refetches it at
    // once only while something observes it.
    const { result, store } = run(() => ({ me: useMe(), update: useUpdateUser() }), {
      ...signedInState(7),
      user: { id: 7, name: 'Me', city: 'Austin' },
    });
    await waitFor(() => expect(result.current.me.data).toBeDefined());

    await act(() => result.current.update.mutateAsync({ id: 7, bio: 'New bio' }));

    expect(fetch.calls[1]).toMatchObject({
      url: 'https://api.test/api/v3/users/7',
      method: 'PATCH',
      body: JSON.stringify({ id: 7, bio: 'New bio' }),
    });
    // The PATCH answer holds neither name nor city, so their survival shows that the store merges
    // the answer instead of replacing the record.
    expect(store.getState().user).toMatchObject({ id: 7, name: 'Me', city: 'Austin', bio: 'New bio' });
    // The mutation does not wait for the refetch it starts, so the third call may come after
    // mutateAsync has resolved.
    await waitFor(() => expect(fetch.calls).toHaveLength(3));
    expect(fetch.calls[2].url).toBe('https://api.test/api/v3/users/me');
  });

  it('sends nothing for an id that is not a positive whole number', async () => {
    const fetch = installFakeFetch();
    const { result } = run(() => useUpdateUser());
    await act(async () => {
      // The id is checked before the address is built, so this text never becomes part of a path.
      // The mutation function is async, which turns the throw into a rejection.
      await expect(result.current.mutateAsync({ id: '7/../../admin' as any })).rejects.toThrow(
        INVALID_ID_MESSAGE,
      );
    });
    expect(fetch.calls).toHaveLength(0);
  });

  it('writes nothing into the store when the member signed out meanwhile', async () => {
    const fetch = installFakeFetch();
    // Holds the PATCH answer back, so that the sign-out can fall between sending and answer.
    const late = deferred<FakeResponse>();
    fetch.queue(late.promise);
    const { result, store } = run(() => useUpdateUser());
    let pending!: Promise<unknown>;
    act(() => {
      pending = result.current.mutateAsync({ id: 7, name: 'Old member' }).catch(() => undefined);
    });
    // `onMutate` notes the session before the request goes out, so once the call is recorded the
    // old session has been captured and the sign-out may follow.
    await waitFor(() => expect(fetch.calls).toHaveLength(1));
    store.dispatch({ type: 'LOGOUT_USER' });
    late.resolve(reply(200, { id: 7, name: 'Old member' }));
    await act(() => pending);
    // Had the late answer been merged, the id would be 7 again.
    expect(store.getState().user).toEqual({ id: null, lastFetchedAt: null });
  });
});

describe('rateMatch', () => {
  it('puts the rating as the attendee action and resolves with the updated match', async () => {
    const fetch = installFakeFetch();
    fetch.queue(reply(200, match()));
    // Called for its effect alone: rateMatch is a plain function that is handed no store, so the
    // signed-in state must be in place before it runs.
    createTestStore(signedInState());
    await expect(rateMatch({ matchId: 12, rating: 'like' })).resolves.toEqual(match());
    expect(fetch.calls[0]).toMatchObject({
      url: 'https://api.test/api/v6/matches/12/rate',
      method: 'PUT',
      body: JSON.stringify({ attendee: { user_action: 'like' } }),
    });
  });

  it('fails with the server message, and without sending for a bad id', async () => {
    const fetch = installFakeFetch();
    fetch.queue(reply(422, ['Match expired']));
    createTestStore(signedInState());
    await expect(rateMatch({ matchId: 12, rating: 'dislike' })).rejects.toThrow('Match expired');
    // `Number('12abc')` is NaN, which is refused before sending; the one recorded call is the 422
    // above.
    await expect(rateMatch({ matchId: Number('12abc'), rating: 'like' })).rejects.toThrow(INVALID_ID_MESSAGE);
    expect(fetch.calls).toHaveLength(1);
  });
});

describe('fetchUser', () => {
  it('merges the own record into the store and runs the completion after the try', async () => {
    const fetch = installFakeFetch();
    fetch.queue(reply(200, { id: 7, name: 'Avery' }));
    const { store } = createTestStore({ ...signedInState(7), user: { id: 7, city: 'Austin' } });
    // The check sits inside the callback to prove the order: the record is already merged when the
    // completion runs.
    const done = jest.fn(() => expect(store.getState().user.name).toBe('Avery'));
    store.dispatch(fetchUser(done));
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(fetch.calls[0].url).toBe('https://api.test/api/v3/users/me');
    expect(store.getState().user).toMatchObject({ id: 7, city: 'Austin', name: 'Avery' });
    // fetchUser fills the store only; the cache entry that useMe reads stays untouched.
    expect(queryClient.getQueryData(meQueryKey())).toBeUndefined();
  });
});
