/*
 * Covers the location, notifications and e-mail steps, and the map that the location step draws,
 * through to the requests, analytics events, banners and route changes they cause. Screens render
 * with a signed-in member whose id is 7 and a chosen `currentStep`, while replies are queued in
 * the order the screens ask for them. Push registration, the permission check, the position
 * button, analytics and attribution are replaced by fakes. The recorders that the assertions read
 * are shared between the tests and cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { fakeMixpanel } from '@/core/analytics/testing/fakeMixpanel';
import { fakeAttribution } from '@/core/attribution/testing/fakeAttribution';
import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { registerForPushNotifications } from '@/core/push/registerForPushNotifications';
import { hasNotificationPermission } from '@/ui/permissions/permissions';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';

import { Map } from '../map/Map';
import { OnboardingEmail } from './OnboardingEmail';
import { OnboardingLocation } from './OnboardingLocation';
import { OnboardingNotifications } from './OnboardingNotifications';

/**
 * The `mock` prefix is what allows the hoisted `jest.mock` factory to refer to an outer variable.
 * It is read only when `useRouter` is called, by which time it has been assigned.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => {
  const { useEffect } = require('react');
  return {
    useRouter: () => ({ replace: mockReplace }),
    // With no navigator to give focus, mounting counts as focus. The effect runs again whenever
    // its identity changes, so a callback that isn't memoised would run after each render.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/core/analytics/MixpanelManager', () => require('@/core/analytics/testing/fakeMixpanel'));
jest.mock('@/core/attribution/attribution', () => require('@/core/attribution/testing/fakeAttribution'));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/core/push/registerForPushNotifications', () => ({ registerForPushNotifications: jest.fn() }));
jest.mock('@/ui/permissions/permissions', () => ({ hasNotificationPermission: jest.fn() }));
// The device's answer to "Set My Location", reported as the button reports it.
jest.mock('@/ui/fields/location/FindMeButton', () => ({
  // Pressing reports a fixed place synchronously, with no permission prompt and no wait for a
  // position.
  FindMeButton: ({ text, onSetLocation }: { text: string; onSetLocation: (place: object) => void }) => {
    const { Pressable, Text } = require('react-native');
    return (
      <Pressable
        onPress={() =>
          onSetLocation({
            location_override: false,
            latitude: 30.27,
            longitude: -97.74,
            address: '1100 Congress Ave, Austin, TX 78701',
            city: 'Austin',
            state: 'TX',
          })
        }
      >
        <Text>{text}</Text>
      </Pressable>
    );
  },
}));

/**
 * Several rounds are needed because a finish chains a PUT, its store update, a PATCH and the
 * navigation.
 */
const flush = async () => {
  for (let i = 0; i < 6; i += 1) await act(async () => {});
};

const events = () => fakeMixpanel.named('track').map(([name]) => name);
/**
 * Cuts the base address so that expectations hold paths only. A request without a body keeps
 * `undefined`, as `c.body &&` stops before the parse.
 */
const sent = (fetcher: ReturnType<typeof installFakeFetch>) =>
  fetcher.calls.map((c) => [
    c.method,
    c.url.replace('https://api.test/api', ''),
    c.body && JSON.parse(c.body),
  ]);

/**
 * `user` is laid over the signed-in user; tests of a screen other than the location step pass that
 * screen's own `currentStep`.
 */
function render(ui: React.ReactElement, user: object = {}, currentStep = 'location') {
  const state = signedInState(7);
  return renderWithProviders(ui, {
    preloadedState: {
      ...state,
      user: { ...state.user, ...user } as never,
      onboarding: { currentStep } as never,
    },
  });
}

// `hasNotificationPermission` is not reset here: each notifications test sets the answers it
// needs.
beforeEach(() => {
  mockReplace.mockReset();
  fakeMixpanel.reset();
  fakeAttribution.reset();
  jest.mocked(showMessage).mockReset();
  jest.mocked(registerForPushNotifications).mockClear();
});

describe('Map', () => {
  // The span depends on whether a location object is given, not on its values: none at all gives
  // 40°, an object with null coordinates already gives 1°. Missing coordinates fall back to 40 /
  // -95 either way.
  test.each([
    ['no location', undefined, { latitude: 40, longitude: -95, latitudeDelta: 40, longitudeDelta: 40 }],
    [
      'a location without values',
      { latitude: null },
      { latitude: 40, longitude: -95, latitudeDelta: 1, longitudeDelta: 1 },
    ],
    [
      'a point',
      { latitude: 30.2, longitude: -97.7 },
      { latitude: 30.2, longitude: -97.7, latitudeDelta: 1, longitudeDelta: 1 },
    ],
  ])('with %s, the first region is %j', (_name, location, region) => {
    renderWithProviders(<Map location={location} />);
    expect(screen.getByTestId('map-view').props.initialRegion).toEqual(region);
    // The circle shares the region's centre, fallback included, so it is drawn even without a
    // location.
    expect(screen.getByTestId('map-circle').props).toMatchObject({
      center: { latitude: region.latitude, longitude: region.longitude },
      radius: 12000,
      strokeColor: 'rgba(0, 122, 255, 1)',
      fillColor: 'rgba(0, 122, 255, 0.3)',
    });
  });

  test('a later point moves the circle, not the region', () => {
    const { rerender } = renderWithProviders(<Map location={{ latitude: 1, longitude: 2 }} />);
    // A rerender keeps the mounted component, so the region worked out from 1 / 2 has to survive
    // while the circle takes 5 / 6.
    rerender(<Map location={{ latitude: 5, longitude: 6 }} />);
    expect(screen.getByTestId('map-view').props.initialRegion).toMatchObject({ latitude: 1, longitude: 2 });
    expect(screen.getByTestId('map-circle').props.center).toEqual({ latitude: 5, longitude: 6 });
  });
});

describe('the location step', () => {
  test('without a city: no Continue until the device position is set, then the PUT of the place', async () => {
    const fetcher = installFakeFetch();
    // One reply for the GET that the step makes on mounting, one for the PUT.
    fetcher.queue(reply(200, { id: 7 }), reply(200, { id: 7 }));
    render(<OnboardingLocation />);
    await flush();
    expect(screen.queryByTestId('onboarding-continue')).toBeNull();
    fireEvent.press(screen.getByText('Set My Location'));
    // No flush stands between the press and these checks, so the text and the map must follow from
    // the reported place itself and not from a reply.
    expect(screen.getByText("We've set your location to Austin, TX 🤗")).toBeTruthy();
    // As the region doesn't follow later points, finding the device position here means that this
    // map was mounted with the place already known.
    expect(screen.getByTestId('map-view').props.initialRegion).toMatchObject({
      latitude: 30.27,
      longitude: -97.74,
    });
    fireEvent.press(screen.getByTestId('onboarding-continue'));
    await flush();
    // The coordinates travel beside `user`, while the city, state, address and override flag go
    // inside it.
    expect(sent(fetcher)).toEqual([
      ['GET', '/v3/users/me', undefined],
      [
        'PUT',
        '/v3/users/7',
        {
          latitude: 30.27,
          longitude: -97.74,
          user: {
            location_override: false,
            city: 'Austin',
            state: 'TX',
            address: '1100 Congress Ave, Austin, TX 78701',
          },
        },
      ],
    ]);
    expect(mockReplace).toHaveBeenCalledWith('/onboarding/ethnicity');
  });

  test('with a stored city without coordinates: the map at 40 / -95 spanning 1°, Continue at once', async () => {
    installFakeFetch().queue(reply(200, { id: 7 }));
    render(<OnboardingLocation />, { city: 'Denver', state: 'CO', geocoordinates: null });
    await flush();
    expect(screen.getByText("We've set your location to Denver, CO 🤗")).toBeTruthy();
    expect(screen.queryByText('Set My Location')).toBeNull();
    // Null coordinates still reach the map as a location, hence 1° and not the 40° of a map given
    // none.
    expect(screen.getByTestId('map-view').props.initialRegion).toEqual({
      latitude: 40,
      longitude: -95,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
    expect(screen.getByTestId('onboarding-continue')).toBeTruthy();
  });
});

describe('the notifications step', () => {
  test.each([
    ['granted: moves on', true, 'Enabled Notifications', ['/onboarding/email']],
    ['refused: stays', false, 'Disabled Notifications', []],
  ])('the main button, %s', async (_name, granted, event, routes) => {
    // The first answer serves the check when the step appears, the second the check after
    // registration. Starting from false is what makes the button offer to enable notifications.
    jest.mocked(hasNotificationPermission).mockResolvedValueOnce(false).mockResolvedValueOnce(granted);
    render(<OnboardingNotifications />, {}, 'notifications');
    await flush();
    expect(screen.queryByTestId('onboarding-continue')).toBeNull();
    fireEvent.press(screen.getByText('Enable Notifications'));
    await flush();
    expect(registerForPushNotifications).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['Onboarding Notifications', event]);
    // `mock.calls` holds one argument list per call, so each route is wrapped in an array; a
    // refusal expects no call at all.
    expect(mockReplace.mock.calls).toEqual(routes.map((r) => [r]));
    if (!granted) expect(screen.getByText('Enable Notifications')).toBeTruthy();
  });

  test('"Continue" once granted; "Maybe Later" moves on without a request', async () => {
    const fetcher = installFakeFetch();
    jest.mocked(hasNotificationPermission).mockResolvedValue(true);
    render(<OnboardingNotifications />, {}, 'notifications');
    await flush();
    expect(screen.getByTestId('notifications-enable')).toHaveTextContent('Continue');
    // "Maybe Later" acts without waiting for anything, so the events and the route can be checked
    // straight after the press.
    fireEvent.press(screen.getByText('Maybe Later'));
    expect(events()).toEqual(['Onboarding Notifications', 'Notifications Maybe Later']);
    expect(mockReplace).toHaveBeenCalledWith('/onboarding/email');
    expect(fetcher.calls).toEqual([]);
  });
});

describe('the e-mail step', () => {
  // One tracked call as the fake records it after `named`: the event name, then its properties.
  const COMPLETION = ['Onboarding Completed', { device: 'android', Platform: 'android' }];

  // The completion events depend on the PUT alone, while the move to the tabs also needs the
  // PATCH. The middle row therefore has events but no navigation, and the first row stops before
  // the PATCH is sent.
  test.each([
    {
      name: 'the PUT fails: no PATCH, no events, the error line',
      replies: [reply(422, ['Email has already been taken'])],
      requests: [['PUT', '/v3/users/7', { user: { email: 'a@b.co' } }]],
      completed: false,
      banner: null,
      tabs: false,
    },
    {
      name: 'the PATCH fails: a danger banner, the events all the same',
      replies: [reply(200, { id: 7, email: 'a@b.co' }), reply(422, ['Nope'])],
      requests: [
        ['PUT', '/v3/users/7', { user: { email: 'a@b.co' } }],
        ['PATCH', '/v3/users/7', { user: { onboarded: true } }],
      ],
      completed: true,
      banner: { message: 'Nope', type: 'danger' },
      tabs: false,
    },
    {
      name: 'both succeed: the tabs, the events once',
      replies: [reply(200, { id: 7, email: 'a@b.co' }), reply(200, { id: 7, onboarded: true })],
      requests: [
        ['PUT', '/v3/users/7', { user: { email: 'a@b.co' } }],
        ['PATCH', '/v3/users/7', { user: { onboarded: true } }],
      ],
      completed: true,
      banner: null,
      tabs: true,
    },
  ])('finish: $name', async ({ replies, requests, completed, banner, tabs }) => {
    const fetcher = installFakeFetch();
    fetcher.queue(...replies);
    // The stored address fills the field, so Continue is there at once without typing.
    const { store } = render(<OnboardingEmail />, { email: 'a@b.co' }, 'email');
    fireEvent.press(screen.getByTestId('onboarding-continue'));
    await flush();
    expect(sent(fetcher)).toEqual(requests);
    expect(fakeMixpanel.named('track').filter(([name]) => name === COMPLETION[0])).toEqual(
      completed ? [COMPLETION] : [],
    );
    expect(fakeAttribution.calls).toEqual(
      completed
        ? [
            ['logEvent', 'af_complete_registration', {}],
            ['logEvent', 'af_onboarding_completed', {}],
          ]
        : [],
    );
    // The two failures surface in different places: a refused PUT leaves its text in the store for
    // the step's error line, a refused PATCH goes to a banner and leaves the store's message null.
    expect(store.getState().onboarding.errorMessage).toBe(completed ? null : 'Email has already been taken');
    if (banner) expect(showMessage).toHaveBeenCalledWith(banner);
    else expect(showMessage).not.toHaveBeenCalled();
    expect(mockReplace.mock.calls).toEqual(tabs ? [['/(app)/(tabs)']] : []);
    // The label is back after each of the three outcomes, so a failed finish leaves the member a
    // button to press again.
    expect(screen.getByTestId('onboarding-continue')).toHaveTextContent('Continue');
  });

  test('Continue shows for any text; the keyboard submit checks the address first', async () => {
    const fetcher = installFakeFetch();
    render(<OnboardingEmail />, {}, 'email');
    expect(screen.queryByTestId('onboarding-continue')).toBeNull();
    // Not an address, yet the button appears, since its presence depends on there being text and
    // not on its form.
    fireEvent.changeText(screen.getByTestId('email-input'), ' abc ');
    expect(screen.getByTestId('onboarding-continue')).toBeTruthy();
    fireEvent(screen.getByTestId('email-input'), 'submitEditing');
    await flush();
    expect(screen.getByText('Please enter a valid email 😅')).toBeTruthy();
    expect(fetcher.calls).toEqual([]);

    // Queued only after the rejected submit has been shown to send nothing, so both replies belong
    // to the valid address.
    fetcher.queue(reply(200, { id: 7 }), reply(200, { id: 7, onboarded: true }));
    fireEvent.changeText(screen.getByTestId('email-input'), 'sam@example.com');
    fireEvent(screen.getByTestId('email-input'), 'submitEditing');
    await flush();
    expect(sent(fetcher).map(([method, , body]) => [method, body])).toEqual([
      ['PUT', { user: { email: 'sam@example.com' } }],
      ['PATCH', { user: { onboarded: true } }],
    ]);
  });
});
