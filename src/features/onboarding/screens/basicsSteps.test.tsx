/*
 * Checks the name, gender, interested-in, birthday, bio and age-range steps against a faked
 * network, by the label on the Continue button and the body of the PUT that pressing it sends. The
 * cases sit in one table, and a single parameterised test takes each row down the same path: seed
 * the user in the store, mount the screen, interact if the row asks for it, read the button, press
 * it, read the requests. The clock is frozen for the table because the birthday labels are ages. A
 * separate test submits the name from the keyboard.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signedInState, TEST_API } from '@/testing/sessionFixtures';

import { OnboardingAgeRangeScreen } from './OnboardingAgeRangeScreen';
import { OnboardingBio } from './OnboardingBio';
import { OnboardingBirthday } from './OnboardingBirthday';
import { OnboardingGender } from './OnboardingGender';
import { OnboardingInterestedIn } from './OnboardingInterestedIn';
import { OnboardingName } from './OnboardingName';

// `replace` is a new mock on each `useRouter` call, so navigation can't be observed here; the
// tests look at buttons and requests.
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: jest.fn() }) }));
jest.mock('@/core/analytics/MixpanelManager', () => require('@/core/analytics/testing/fakeMixpanel'));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => React.createElement(View, props) };
});

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => {});
};

/**
 * `user` is laid over the signed-in user, and `act` runs once the screen has settled. A null
 * `body` means that Continue sends no PUT; when `button` is null too, the test ends before
 * requests are compared.
 */
type Case = {
  screen: ReactElement;
  user?: object;
  act?: () => void;
  /** The Continue label when shown, or null when there is no button. */
  button: string | null;
  body: object | null;
};

const bio = (n: number) => 'b'.repeat(n);

const CASES: [string, Case][] = [
  ['name, nothing typed', { screen: <OnboardingName />, button: null, body: null }],
  [
    'name, typed as is',
    {
      screen: <OnboardingName />,
      // A function, because the field exists only after the test has rendered the row. The spaces
      // around the name are expected in the request untrimmed.
      act: () => fireEvent.changeText(screen.getByTestId('onboarding-name'), '  Jo '),
      button: 'Continue',
      body: { user: { name: '  Jo ' } },
    },
  ],
  ['gender, none stored', { screen: <OnboardingGender />, button: null, body: null }],
  [
    'gender, "female" stored',
    {
      screen: <OnboardingGender />,
      user: { gender: 'female' },
      button: 'Continue',
      body: { user: { gender: 'female', identity: null } },
    },
  ],
  [
    'gender, "other" stored: the stored identity stays',
    {
      screen: <OnboardingGender />,
      user: { gender: 'other', identity: 'Agender' },
      button: 'Continue',
      body: { user: { gender: 'other' } },
    },
  ],
  ['interested-in, none stored', { screen: <OnboardingInterestedIn />, button: null, body: null }],
  [
    'interested-in, stored',
    {
      screen: <OnboardingInterestedIn />,
      user: { show_me: ['female'] },
      button: 'Continue',
      body: { user: { show_me: ['female'] } },
    },
  ],
  [
    'interested-in, emptied',
    {
      screen: <OnboardingInterestedIn />,
      user: { show_me: ['female'] },
      // Pressing the one stored choice deselects it, which leaves nothing to save and takes the
      // button away.
      act: () => fireEvent.press(screen.getByText('Women')),
      button: null,
      body: null,
    },
  ],
  [
    'birthday, none stored: 21 years ago',
    {
      screen: <OnboardingBirthday />,
      button: 'I am 21 years old',
      body: { user: { birthday: '2005-06-15' } },
    },
  ],
  [
    'birthday, stored 34.9 years ago: rounds down',
    {
      screen: <OnboardingBirthday />,
      user: { birthday: '1991-07-20' },
      button: 'I am 34 years old',
      body: { user: { birthday: '1991-07-20' } },
    },
  ],
  ...[24, 25, 500, 501].map((n): [string, Case] => [
    `bio of ${n}`,
    {
      screen: <OnboardingBio />,
      // The lengths sit on both sides of each limit: 25 and 500 are accepted and sent whole, 24
      // and 501 hide the button.
      act: () => fireEvent.changeText(screen.getByTestId('bio-field'), bio(n)),
      button: n >= 25 && n <= 500 ? 'Continue' : null,
      body: n >= 25 && n <= 500 ? { user: { bio: bio(n) } } : null,
    },
  ]),
  ['age range without ends', { screen: <OnboardingAgeRangeScreen />, button: 'Continue', body: null }],
  [
    'age range stored',
    {
      screen: <OnboardingAgeRangeScreen />,
      user: { age_min: 25, age_max: 40 },
      button: 'Continue',
      body: { user: { age_min: 25, age_max: 40 } },
    },
  ],
];

describe('the profile-basics steps', () => {
  // Months count from 0, so this is 15 June 2026. Twenty-one years earlier is 2005-06-15, and a
  // member born on 1991-07-20 is still 34, with the birthday five weeks off. `setImmediate` and
  // `nextTick` stay real so that `flush` can still drain promise chains.
  beforeEach(() =>
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 10, 0), doNotFake: ['setImmediate', 'nextTick'] }),
  );
  afterEach(() => jest.useRealTimers());

  test.each(CASES)('%s', async (_name, { screen: ui, user = {}, act: interact, button, body }) => {
    const fetcher = installFakeFetch();
    fetcher.queue(reply(200, []), reply(200, { id: 7 }));
    const state = signedInState(7);
    renderWithProviders(ui, {
      preloadedState: { ...state, networkConfig: TEST_API, user: { ...state.user, ...user } },
    });
    await flush();
    interact?.();
    const saves = () => fetcher.calls.filter((call) => call.method === 'PUT');
    if (button === null) {
      expect(screen.queryByTestId('onboarding-continue')).toBeNull();
      return;
    }
    expect(screen.getByTestId('onboarding-continue')).toHaveTextContent(button);
    fireEvent.press(screen.getByTestId('onboarding-continue'));
    await flush();
    // Comparing the whole list also catches a second PUT.
    expect(saves().map((call) => JSON.parse(call.body ?? 'null'))).toEqual(body ? [body] : []);
  });

  test('a name submitted from the keyboard is saved without Continue', async () => {
    const fetcher = installFakeFetch();
    fetcher.queue(reply(200, { id: 7 }));
    renderWithProviders(<OnboardingName />, {
      preloadedState: { ...signedInState(7), networkConfig: TEST_API },
    });
    // No `changeText` comes first, so the name has to be taken from the submit event itself.
    fireEvent(screen.getByTestId('onboarding-name'), 'submitEditing', { nativeEvent: { text: 'Sam' } });
    await flush();
    expect(fetcher.calls.map((call) => JSON.parse(call.body ?? 'null'))).toEqual([{ user: { name: 'Sam' } }]);
  });
});
