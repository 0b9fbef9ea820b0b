/*
 * Runs the hook that pauses or deletes an account against a fake server, with fake timers standing
 * in for the retry delays. Both actions go through the same outcomes, and each run checks the
 * requests, the busy flag, the sign-out, the banner and the analytics event. A separate case
 * covers presses made while a request is still running.
 */
import { act } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { REQUEST_RETRY_DELAY_MS } from '@/core/api/apiMiddleware';
import { SESSION_EXPIRED_MESSAGE } from '@/core/api/messages';
import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { fakeAttribution } from '@/core/attribution/testing/fakeAttribution';
import { logger } from '@/core/logger/logger';
import { renderHookWithProviders } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';

import { useCloseAccount } from './useCloseAccount';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Jest lifts `jest.mock` above the imports, so the factory loads the fake with `require` instead
// of using the imported binding.
jest.mock('@/core/attribution/attribution', () => require('@/core/attribution/testing/fakeAttribution'));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

/**
 * Even with 0 ms this lets settled promises run their callbacks, and `act` applies the state
 * updates they cause.
 */
const flush = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * What each action must send and show; an undefined `body` means the request carries none.
 */
const ACTIONS = {
  pause: {
    run: (hook: ReturnType<typeof useCloseAccount>) => hook.pause(),
    path: '/v3/users/pause',
    body: undefined,
    banner: { message: 'Account paused', type: 'default' },
  },
  delete: {
    run: (hook: ReturnType<typeof useCloseAccount>) => hook.remove(7, 'Too busy', true),
    path: '/v3/users/7/delete',
    body: { delete_reason: 'Too busy' },
    banner: {
      message: 'Your account has been deleted',
      description: 'Enjoy your new love!',
      type: 'success',
    },
  },
} as const;

type Case = [string, number[], 'closed' | 'failed' | 'expired', string | null];

/**
 * Server errors in the 500 range are tried up to three times, while 422 and 401 end at the first
 * answer. "expired" differs from "failed" in that the member is signed out as well.
 */
const OUTCOMES: Case[] = [
  ['200', [200], 'closed', null],
  ['503, 503, 200', [503, 503, 200], 'closed', null],
  ['500 three times', [500, 500, 500], 'failed', 'Server trouble'],
  ['422', [422], 'failed', 'Server trouble'],
  ['401', [401], 'expired', SESSION_EXPIRED_MESSAGE],
];

describe('useCloseAccount', () => {
  beforeAll(() => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    jest.spyOn(logger, 'error').mockImplementation(() => {});
  });
  beforeEach(() => {
    jest.useFakeTimers();
    // This clears recorded calls but keeps implementations, so the logger spies installed once in
    // `beforeAll` stay silent.
    jest.clearAllMocks();
    fakeAttribution.reset();
  });
  afterEach(() => jest.useRealTimers());

  describe.each(Object.entries(ACTIONS))('%s', (name, action) => {
    it.each(OUTCOMES)('answered %s', async (_label, statuses, end, dangerText) => {
      const server = installFakeFetch();
      server.queue(
        ...statuses.map((s) => (s === 200 ? reply(200, { ok: true }) : reply(s, ['Server trouble']))),
      );
      const view = renderHookWithProviders(() => useCloseAccount(), { preloadedState: signedInState(7) });

      let done = false;
      // The promise is deliberately not awaited: it settles only after the timers below advance,
      // and the busy flag has to be observed before that.
      act(() => {
        void action.run(view.result.current).then(() => (done = true));
      });
      await flush();
      // Busy through every retry, until the final outcome.
      for (let i = 1; i < statuses.length; i++) {
        // For 503, 503, 200 this runs twice, one delay before each further attempt; with a single
        // status it is skipped.
        expect(view.result.current.busy).toBe(true);
        expect(done).toBe(false);
        await flush(REQUEST_RETRY_DELAY_MS);
      }
      await flush();
      expect(done).toBe(true);
      expect(view.result.current.busy).toBe(false);

      expect(server.calls).toHaveLength(statuses.length);
      for (const call of server.calls) {
        expect(call).toMatchObject({
          url: `https://api.test/api${action.path}`,
          method: 'POST',
          headers: expect.objectContaining({ Authorization: 'Bearer tok', 'x-user-id': '7' }),
        });
        expect(call.body ? JSON.parse(call.body) : undefined).toEqual(action.body);
      }

      // Signed out covers both a closed account and an expired session; after a plain failure the
      // member stays signed in.
      const signedOut = view.store.getState().settings.authHeaders === null;
      expect(signedOut).toBe(end !== 'failed');
      const types = view.actionTypes();
      const sentAt = types.indexOf(name.toUpperCase() + '_ACCOUNT');
      // A missing action would give -1, which would pass the order check below, so its presence is
      // asserted first.
      expect(sentAt).toBeGreaterThanOrEqual(0);
      if (signedOut) expect(sentAt).toBeLessThan(types.indexOf('LOGOUT_USER'));

      // Comparing the whole list also proves that retries add no banners of their own.
      const banners = jest.mocked(showMessage).mock.calls.map(([options]) => options);
      if (end === 'closed') expect(banners).toEqual([action.banner]);
      else expect(banners).toEqual([{ message: dangerText, type: 'danger' }]);

      // Only a deletion that succeeded is logged, not a pause or a failed attempt.
      const logged = fakeAttribution.calls.filter(([call]) => call === 'logEvent');
      expect(logged).toEqual(
        name === 'delete' && end === 'closed' ? [['logEvent', 'deleted_account', {}]] : [],
      );
    });
  });

  // Just one reply is queued, and the single recorded call shows that the running request blocks
  // both a pause and a second deletion.
  it('sends nothing for a press while a request is on its way', async () => {
    const server = installFakeFetch();
    server.queue(reply(422, ['No']));
    const view = renderHookWithProviders(() => useCloseAccount(), { preloadedState: signedInState(7) });
    act(() => {
      void view.result.current.remove(7, 'a', false);
    });
    act(() => {
      void view.result.current.pause();
      void view.result.current.remove(7, 'b', false);
    });
    await flush();
    expect(server.calls).toHaveLength(1);
  });
});
