/*
 * Tests moving on from a step, first as the plain function `nextTarget`, then through the
 * `useSave` hook with a redux store, a fake fetch and a mocked router. Each row of the table runs
 * one save and checks what was sent, the stored step, the error line and the route. The last test
 * drives the retries with fake timers.
 */
import { act } from '@testing-library/react-native';

import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { renderHookWithProviders } from '@/testing/renderWithProviders';
import { signedInState, TEST_API } from '@/testing/sessionFixtures';

import { OnboardingStep } from '../state/onboarding';
import { useOnboardingStore } from '../state/onboardingStore';
import { nextTarget, useSave } from './useSave';

const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace }) }));

/**
 * A save passes through several promises before it settles, and one empty `act` may not reach the
 * end of the chain. Ten rounds let the follow-up work and its renders finish.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await act(async () => {});
};

/**
 * Member 7 gives the path `/users/7` expected below. The seeded 'old failure' shows that a save
 * clears the previous error: no row expects it to survive.
 */
function setup(currentStep: string) {
  const state = signedInState(7);
  return renderHookWithProviders(() => useSave(), {
    preloadedState: {
      ...state,
      networkConfig: TEST_API,
      onboarding: { currentStep: currentStep as OnboardingStep, errorMessage: 'old failure' },
    },
  });
}

beforeEach(() => mockReplace.mockReset());

describe('nextTarget', () => {
  // An unknown name leads to the first step, and the last step has no next one, so its `step` is
  // null and the route is the tabs.
  test.each([
    ['name', 'gender', '/onboarding/gender'],
    ['bio', 'photos', '/onboarding/photos'],
    ['notifications', 'email', '/onboarding/email'],
    ['unknown', 'name', '/onboarding/name'],
    ['email', null, '/(app)/(tabs)'],
  ])('after %s', (current, step, route) => {
    expect(nextTarget(current)).toEqual({ step, route });
  });
});

describe('useSave', () => {
  test.each([
    // current step, screen, data, reply, → request?, step after, route, error
    ['name', 'name', { user: { name: 'Jo' } }, 200, true, 'gender', '/onboarding/gender', null],
    ['name', 'name', { user: { name: 'Jo' } }, 422, true, 'name', null, 'Name is taken'],
    ['bio', 'bio', undefined, null, false, 'photos', '/onboarding/photos', null],
    // A deep link to the bio step while the member is on "name": the step after "name" follows.
    ['name', 'bio', { user: { bio: 'x'.repeat(30) } }, 200, true, 'gender', '/onboarding/gender', null],
    ['not-a-step', 'name', undefined, null, false, 'name', '/onboarding/name', null],
    ['email', 'email', { user: { email: 'a@b.co' } }, 200, true, 'email', '/(app)/(tabs)', null],
  ] as const)(
    'on %s, saving from %s with %j (answer %s)',
    async (current, screenName, data, status, sends, stepAfter, route, error) => {
      const fetcher = installFakeFetch();
      // Replies are queued before the save. Rows with a null status queue none, because they are
      // expected to send nothing.
      if (status === 200) fetcher.queue(reply(200, { id: 7 }));
      if (status === 422) fetcher.queue(reply(422, ['Name is taken']));
      const { result, store } = setup(current);
      act(() => result.current({ screenName: screenName as OnboardingStep, data }));
      // Checked before any flush: the flag must go up within the call itself, not when the request
      // gets under way.
      if (sends) expect(useOnboardingStore.getState().saving).toBe(true);
      await flush();

      // Comparing the whole list also catches a surplus request, and parsing the body shows that
      // `data` is sent unwrapped.
      expect(fetcher.calls.map(({ method, url, body }) => [method, url, body && JSON.parse(body)])).toEqual(
        sends ? [['PUT', 'https://api.test/api/v3/users/7', data]] : [],
      );
      expect(useOnboardingStore.getState().saving).toBe(false);
      expect(store.getState().onboarding.currentStep).toBe(stepAfter);
      expect(store.getState().onboarding.errorMessage).toBe(error);
      // The 422 row expects an empty list: a failed save must not navigate.
      expect(mockReplace.mock.calls).toEqual(route ? [[route]] : []);
    },
  );

  test('stays busy through the retries of a 5xx: one save, advanced after the third answer', async () => {
    // Fake timers let the waits between retries pass without real delay.
    jest.useFakeTimers();
    try {
      const fetcher = installFakeFetch();
      fetcher.queue(reply(503, ['Busy']), reply(503, ['Busy']), reply(200, { id: 7 }));
      const { result, store } = setup('name');
      act(() => result.current({ screenName: OnboardingStep.Name, data: { user: { name: 'Jo' } } }));
      // Round 1 finds one call and round 2 finds two, both with the flag still up. Each then moves
      // the clock 3000 ms so that the next attempt goes out; the third gets the 200.
      for (let attempt = 1; attempt <= 2; attempt += 1) {
        await flush();
        expect(fetcher.calls).toHaveLength(attempt);
        expect(useOnboardingStore.getState().saving).toBe(true);
        await act(async () => jest.advanceTimersByTime(3000));
      }
      await flush();
      expect(fetcher.calls).toHaveLength(3);
      expect(useOnboardingStore.getState().saving).toBe(false);
      expect(store.getState().onboarding.currentStep).toBe('gender');
      expect(mockReplace).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed check does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
