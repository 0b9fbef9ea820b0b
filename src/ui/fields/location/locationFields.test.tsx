/*
 * Runs the find button, the typed address and the whole location field against a fake server, with
 * device permission, position, settings and navigation mocked. `setup` renders a control with a
 * store user and, if given, a cached own record, which are separate so that they can disagree.
 * Tests replace `geo` or `me` to change what the server answers, then check reported places,
 * messages, queued alerts and the texts sent to the geocoder.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { reply, type FakeResponse } from '@/core/api/testing/fakeFetch';
import { fetchLocation, requestLocationPermission } from '@/core/location/locationService';
import { logger } from '@/core/logger/logger';
import { meQueryKey } from '@/core/records/queryKeys';
import type { User } from '@/core/types/models';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';
import { alertQueue } from '@/ui/alerts/alertQueue';
import { systemSettings } from '@/ui/permissions/systemSettings';

import { FindMeButton } from './FindMeButton';
import { LocationField } from './LocationField';
import {
  PERMISSION_BLOCKED_MESSAGE,
  PLACE_NOT_FOUND_MESSAGE,
  POSITION_UNAVAILABLE_MESSAGE,
  VERIFY_STATUS_ROUTE,
} from './locationTexts';
import { ManualAddress } from './ManualAddress';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('@/core/location/locationService', () => ({
  requestLocationPermission: jest.fn(),
  fetchLocation: jest.fn(),
}));
// `openAppSettings` has to return a promise, because `LocationField` chains `catch` on its result.
jest.mock('@/ui/permissions/systemSettings', () => ({
  systemSettings: { openAppSettings: jest.fn(async () => {}), showPlainAlert: jest.fn() },
}));
/**
 * Jest lifts `jest.mock` calls above the rest of the file and lets a factory name an outer
 * variable if it starts with `mock`. It is read when the hook is called, by which time it has its
 * value.
 */
const mockNavigate = jest.fn();
jest.mock('@/ui/navigation/useNavigation', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));

const askPermission = requestLocationPermission as jest.Mock;
const readPosition = fetchLocation as jest.Mock;
const openSettings = systemSettings.openAppSettings as jest.Mock;

// Hides logged warnings, such as those of expected failures, while this file runs, then sets the
// level back to 'warn'.
beforeAll(() => logger.setLevel('error'));
afterAll(() => logger.setLevel('warn'));

const austin = {
  formattedAddress: '1100 Congress Ave, Austin, TX 78701',
  locality: 'Austin',
  adminDistrict: 'TX',
};

// The server, by path: the geocoder answers per location text, the own record from `me`.
let geo: (location: string) => FakeResponse;
/**
 * The own record's answer is a function so that a test can swap it between the first render and a
 * refetch.
 */
let me: () => FakeResponse;
let searches: string[];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a permission or position set by one test
  // carries into the next. Tests that press the GPS button therefore set the mocks they depend on.
  jest.clearAllMocks();
  alertQueue.clearAlerts();
  searches = [];
  geo = () => reply(200, { data: { address: austin, point: { coordinates: [30.2747, -97.7404] } } });
  // By default the own record fails to load; `setup` replaces this when it is given a record.
  me = () => reply(500, ['down']);
  // Answers by path ending, so the host does not matter. A geocoder request is noted in `searches`
  // before it is answered, which lets a test prove that none was sent. An unknown path throws
  // instead of getting an empty answer.
  global.fetch = jest.fn(async (url: string) => {
    const { pathname, searchParams } = new URL(url);
    if (pathname.endsWith('/v4/geo/search')) {
      searches.push(searchParams.get('location') ?? '');
      return geo(searchParams.get('location') ?? '');
    }
    if (pathname.endsWith('/v3/users/me')) return me();
    throw new Error(`unexpected ${url}`);
  }) as unknown as typeof fetch;
});

let client: QueryClient;
// Optional call, as `client` is unset until the first `setup`.
afterEach(() => client?.clear());

/**
 * `user` fills the store and `record` fills the query cache; a record is also what the server
 * returns, so a refetch after mounting brings the same data. Without a record the cache starts
 * empty and the default failing answer applies.
 */
function setup(ui: ReactElement, user: Partial<User> = {}, record?: Partial<User>) {
  // Retries of a failed query follow without delay, which keeps the error cases within the waiting
  // time of the finders.
  client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0, gcTime: 0 } } });
  if (record) {
    client.setQueryData(meQueryKey(), { id: 7, ...record });
    me = () => reply(200, { id: 7, ...record });
  }
  return renderWithProviders(ui, {
    preloadedState: { ...signedInState(7), user: { id: 7, ...user } },
    queryClient: client,
  });
}

const alerts = () => alertQueue.getAlerts();
const alertTitles = () => alerts().map((a) => a.title);
/**
 * Calls the button's handler directly and waits for it inside `act`. The queue is not touched, so
 * a test can press 'Cancel' and then another button of the same alert. A wrong title or text fails
 * at the lookup, while a button without a handler does nothing.
 */
const pressAlertButton = async (title: string, text: string) => {
  const button = alerts()
    .find((a) => a.title === title)!
    .buttons!.find((b) => b.text === text)!;
  await act(async () => {
    await button.onPress?.();
  });
};
const position = (latitude: number, longitude: number, mocked = false) => ({
  coords: { latitude, longitude },
  mocked,
});

describe('FindMeButton: permission and GPS paths', () => {
  // Rows pair what the device does with the outcome: `failure` is the reported error, `message`
  // the text on screen, `alerts` the queued titles and `searched` the geocoder texts. An undefined
  // `failure` means that a place is expected.
  it.each([
    {
      path: 'granted',
      permission: async () => true,
      read: async () => position(30.2747, -97.7404),
      failure: undefined,
      message: null,
      alerts: [],
      searched: ['30.2747, -97.7404'],
    },
    {
      path: 'refused',
      permission: async () => false,
      // A position is on offer although permission is refused: reading and searching it would put
      // a text in `searches`, which this row expects to be empty.
      read: async () => position(1, 1),
      failure: 'PERMISSION_DENIED',
      message: PERMISSION_BLOCKED_MESSAGE,
      alerts: ['Location Denied'],
      searched: [],
    },
    {
      path: 'refused for good (no prompt, answered at once)',
      permission: () => Promise.resolve(false),
      read: async () => position(1, 1),
      failure: 'PERMISSION_DENIED',
      message: PERMISSION_BLOCKED_MESSAGE,
      alerts: ['Location Denied'],
      searched: [],
    },
    {
      path: 'mocked position',
      permission: async () => true,
      // The coordinates are those of the granted row, so the mocked flag alone makes the
      // difference.
      read: async () => position(30.2747, -97.7404, true),
      failure: 'POSITION_UNAVAILABLE',
      message: POSITION_UNAVAILABLE_MESSAGE,
      alerts: [],
      searched: [],
    },
    {
      path: 'no position',
      permission: async () => true,
      // Being async, this throw reaches the caller as a rejected promise.
      read: async () => {
        throw new Error('Location services are off');
      },
      failure: 'POSITION_UNAVAILABLE',
      message: POSITION_UNAVAILABLE_MESSAGE,
      alerts: [],
      searched: [],
    },
  ])('$path', async ({ permission, read, failure, message, alerts: expectedAlerts, searched }) => {
    askPermission.mockImplementation(permission);
    readPosition.mockImplementation(read);
    const onSetLocation = jest.fn();
    const onFailure = jest.fn();
    setup(<FindMeButton onSetLocation={onSetLocation} onFailure={onFailure} />);

    fireEvent.press(screen.getByText('Use my GPS'));

    await waitFor(() => expect(screen.getByText('Use my GPS')).toBeTruthy());
    if (failure) {
      expect(onFailure).toHaveBeenCalledWith(failure);
      expect(onSetLocation).not.toHaveBeenCalled();
    } else {
      // The place arrives only after the geocoder's reply, so this waits. The coordinates are the
      // device's own and the address parts come from the answer.
      await waitFor(() =>
        expect(onSetLocation).toHaveBeenCalledWith({
          location_override: false,
          latitude: 30.2747,
          longitude: -97.7404,
          address: austin.formattedAddress,
          city: 'Austin',
          state: 'TX',
        }),
      );
      expect(onFailure).not.toHaveBeenCalled();
    }
    // A null message means that no element with the alert role is on screen.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByRole('alert')).toBeNull();
    expect(alertTitles()).toEqual(expectedAlerts);
    // The text sent is latitude, comma, space, longitude: 30.2747 and -97.7404 become '30.2747,
    // -97.7404'. Failed paths must send nothing.
    expect(searches).toEqual(searched);
  });

  it('shows the search failure text and reports no place', async () => {
    askPermission.mockResolvedValue(true);
    readPosition.mockResolvedValue(position(30.2, -97.7));
    // The two strings of the error body are shown joined by a comma and a space.
    geo = () => reply(422, ['Geocoder is resting', 'try later']);
    const onSetLocation = jest.fn();
    setup(<FindMeButton onSetLocation={onSetLocation} />);
    fireEvent.press(screen.getByText('Use my GPS'));
    expect(await screen.findByText('Geocoder is resting, try later')).toBeTruthy();
    expect(onSetLocation).not.toHaveBeenCalled();
  });

  it('opens the settings only from "View Settings"', async () => {
    askPermission.mockResolvedValue(false);
    setup(<FindMeButton onSetLocation={jest.fn()} />);
    fireEvent.press(screen.getByText('Use my GPS'));
    await screen.findByText(PERMISSION_BLOCKED_MESSAGE);
    // Cancel is pressed first so that the count of 1 below can come only from 'View Settings'.
    await pressAlertButton('Location Denied', 'Cancel');
    expect(openSettings).not.toHaveBeenCalled();
    await pressAlertButton('Location Denied', 'View Settings');
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('ManualAddress', () => {
  // Goes through focus, change and end of editing, so the search starts from the end of editing
  // and not from the search button.
  const type = (text: string) => {
    const input = screen.getByPlaceholderText('Enter your address...');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, text);
    fireEvent(input, 'endEditing', { nativeEvent: { text } });
  };

  it('reports a found address latitude first and shows its formatted address', async () => {
    const onSetLocation = jest.fn();
    setup(<ManualAddress onSetLocation={onSetLocation} onSetLocationViaGps={jest.fn()} />);
    type('congress ave');
    await waitFor(() =>
      expect(onSetLocation).toHaveBeenCalledWith({
        location_override: true,
        latitude: 30.2747,
        longitude: -97.7404,
        address: austin.formattedAddress,
        city: 'Austin',
        state: 'TX',
      }),
    );
    expect(searches).toEqual(['congress ave']);
    // The text was not changed after sending, so the answer's formatted address takes the place of
    // 'congress ave'.
    expect(screen.getByDisplayValue(austin.formattedAddress)).toBeTruthy();
  });

  it('says it could not find a place the answer does not put on the map, and reports nothing', async () => {
    // The answer has an address but no `point`, so there are no coordinates to report. The typed
    // text must stay for the member to correct.
    geo = () => reply(200, { data: { address: { formattedAddress: 'Nowhere Springs' } } });
    const onSetLocation = jest.fn();
    setup(<ManualAddress onSetLocation={onSetLocation} onSetLocationViaGps={jest.fn()} />);
    type('nowhere');
    expect(await screen.findByText(PLACE_NOT_FOUND_MESSAGE)).toBeTruthy();
    expect(onSetLocation).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('nowhere')).toBeTruthy();
  });

  it('sends nothing for an empty text', () => {
    setup(<ManualAddress onSetLocation={jest.fn()} onSetLocationViaGps={jest.fn()} />);
    // Three spaces trim to an empty text, so `search` returns before it sets the searching flag;
    // the missing spinner shows that.
    type('   ');
    expect(searches).toEqual([]);
    expect(screen.queryByTestId('address-searching')).toBeNull();
  });

  it('takes the stored city and state, but keeps what the member types over a record refresh', () => {
    const { store } = setup(<ManualAddress onSetLocation={jest.fn()} onSetLocationViaGps={jest.fn()} />, {
      address: '1 Old Rd',
      city: 'Austin',
      state: 'TX',
    });
    expect(screen.getByDisplayValue('Austin, TX')).toBeTruthy();

    act(() => {
      // Changes the store's user directly. The field is neither focused nor edited here, so its
      // text follows from 'Austin, TX' to 'Dallas, TX'.
      store.dispatch({ type: 'FETCH_ME_SUCCESS', payload: { city: 'Dallas', state: 'TX' } });
    });
    expect(screen.getByDisplayValue('Dallas, TX')).toBeTruthy();

    const input = screen.getByPlaceholderText('Enter your address...');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '12 Oak');
    act(() => {
      // The same refresh after focus and typing: the text must remain '12 Oak' and not become
      // 'Houston, TX'.
      store.dispatch({ type: 'FETCH_ME_SUCCESS', payload: { city: 'Houston', state: 'TX' } });
    });
    expect(screen.getByDisplayValue('12 Oak')).toBeTruthy();
  });
});

describe('LocationField', () => {
  const placed = { geocoordinates: { latitude: 30.27, longitude: -97.74 }, city: 'Austin', state: 'TX' };
  // Here the coordinates exist but are null, which counts as needing a position; the last row
  // below has `geocoordinates` itself null, which does not.
  const unplaced = { geocoordinates: { latitude: null, longitude: null } } as unknown as Partial<User>;

  // The status goes into the store. With no position, 'unverified' gives the find button and
  // 'verified' the GPS line. In the third row `location_override` opens the input although the
  // store says unverified, because a position is already known.
  it.each([
    ['no position, unverified', unplaced, 'unverified', 'find-me-button'],
    ['no position, verified', unplaced, 'verified', 'gps-line'],
    ['position, typing', { ...placed, location_override: true }, 'unverified', 'address-input'],
    ['position, not typing', placed, 'unverified', 'gps-line'],
    ['no coordinates at all', { ...placed, geocoordinates: null }, 'unverified', 'gps-line'],
  ] as const)('%s shows %s', async (_case, record, status, shown) => {
    setup(<LocationField onSetLocation={jest.fn()} />, { verification_status: status }, record);
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('shows the city and state of the record on the GPS line', async () => {
    setup(<LocationField onSetLocation={jest.fn()} />, {}, placed);
    // The line joins city and state with a space, unlike the input of `ManualAddress`, which puts
    // a comma between them.
    expect(await screen.findByText('We are using your GPS for location. Austin TX')).toBeTruthy();
  });

  // The store stays unverified throughout, so the outcome depends on the refetched record alone.
  it.each([
    ['pending', true],
    ['verified', true],
    ['unverified', false],
  ] as const)('lets a fresh record that is %s type a place: %s', async (freshStatus, allowed) => {
    setup(<LocationField onSetLocation={jest.fn()} />, { verification_status: 'unverified' }, placed);
    await screen.findByText('Manually set location?');
    // Must come after `setup`, which points `me` at the initial record.
    me = () => reply(200, { id: 7, ...placed, verification_status: freshStatus });
    fireEvent.press(screen.getByText('Manually set location?'));
    if (allowed) {
      expect(await screen.findByPlaceholderText('Enter your address...')).toBeTruthy();
      expect(alerts()).toEqual([]);
    } else {
      await waitFor(() => expect(alertTitles()).toEqual(['Verification Required']));
      expect(screen.queryByPlaceholderText('Enter your address...')).toBeNull();
      await pressAlertButton('Verification Required', 'Verify Identity');
      expect(mockNavigate).toHaveBeenCalledWith(VERIFY_STATUS_ROUTE);
    }
  });

  it('queues "GPS Denied" before "Location Denied" when location is refused', async () => {
    askPermission.mockResolvedValue(false);
    setup(<LocationField onSetLocation={jest.fn()} />, { verification_status: 'unverified' }, unplaced);
    fireEvent.press(await screen.findByText('Use my GPS'));
    await screen.findByText(PERMISSION_BLOCKED_MESSAGE);
    // The field's own failure alert is queued before the one `FindMeButton` raises itself, so the
    // member meets the choice to verify first.
    expect(alertTitles()).toEqual(['GPS Denied', 'Location Denied']);
    await pressAlertButton('GPS Denied', 'Fix Location');
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('"GPS Unavailable": Cancel only cancels, Verify Identity leads to verification', async () => {
    askPermission.mockResolvedValue(true);
    readPosition.mockRejectedValue(new Error('no fix'));
    setup(<LocationField onSetLocation={jest.fn()} />, { verification_status: 'unverified' }, unplaced);
    fireEvent.press(await screen.findByText('Use my GPS'));
    await screen.findByText(POSITION_UNAVAILABLE_MESSAGE);
    // An unavailable position queues the field's alert alone; the button adds just its message.
    expect(alertTitles()).toEqual(['GPS Unavailable']);
    await pressAlertButton('GPS Unavailable', 'Cancel');
    expect(openSettings).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
    await pressAlertButton('GPS Unavailable', 'Verify Identity');
    expect(mockNavigate).toHaveBeenCalledWith(VERIFY_STATUS_ROUTE);
    expect(openSettings).not.toHaveBeenCalled();
  });

  // The record starts with `location_override` true, so the button pressed is the one inside
  // `ManualAddress`. Its place must both reach the caller and turn `typing` off, which brings back
  // the line with 'Manually set location?'.
  it('passes a GPS place on and shows the GPS line; a GPS place while typing ends typing', async () => {
    askPermission.mockResolvedValue(true);
    readPosition.mockResolvedValue(position(30.2747, -97.7404));
    const onSetLocation = jest.fn();
    setup(
      <LocationField onSetLocation={onSetLocation} />,
      { verification_status: 'verified' },
      { ...placed, location_override: true },
    );
    fireEvent.press(await screen.findByText('Use my GPS'));
    await waitFor(() => expect(onSetLocation).toHaveBeenCalledTimes(1));
    expect(onSetLocation.mock.calls[0][0]).toMatchObject({ location_override: false, latitude: 30.2747 });
    expect(await screen.findByText('Manually set location?')).toBeTruthy();
  });

  it('shows the error text when the record cannot be loaded', async () => {
    // No record is cached and the server answers 500, so the field has an error and no data.
    setup(<LocationField onSetLocation={jest.fn()} />);
    expect(await screen.findByText('There has been an error with your location.')).toBeTruthy();
  });
});
