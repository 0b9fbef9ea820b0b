/*
 * Checks that the location screen asks for permission on focus and saves a reported place at once.
 * `setup` mounts it among two routes with a server that echoes the saved user, and spies on the
 * query client. The location field is replaced by two buttons that report fixed places, so each
 * save test presses one and then looks at the request, the banner, the store and the cache
 * invalidation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { reply } from '@/core/api/testing/fakeFetch';
import { requestLocationPermissionAndUpdate } from '@/core/location/locationService';
import { logger } from '@/core/logger/logger';
import type { PickedLocation } from '@/ui/fields/location/locationLogic';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';

import { installRoutedFetch } from '../testing/routedFetch';
import { EditLocationScreen } from './EditLocationScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Resolves to true without a real permission prompt, and its call count tells how often the screen
// gained focus.
jest.mock('@/core/location/locationService', () => ({
  requestLocationPermissionAndUpdate: jest.fn(async () => true),
}));

/**
 * The `mock` prefix matters: Jest only lets a lifted mock factory refer to outside variables named
 * that way.
 */
const mockGps: PickedLocation = {
  location_override: false,
  latitude: 40.7,
  longitude: -74,
  address: 'Broadway',
  city: 'New York',
  state: 'NY',
};
/**
 * Keeps the coordinates of the GPS place, so the two cases differ only in the override flag and
 * the address texts.
 */
const mockTyped: PickedLocation = {
  ...mockGps,
  location_override: true,
  address: 'Market St',
  city: 'San Francisco',
  state: 'CA',
};

// The field itself has its own tests; here it only reports a place.
jest.mock('@/ui/fields/location/LocationField', () => {
  // Loaded inside the factory because the factory is lifted above the imports.
  const { Text: MockText } = require('react-native');
  return {
    LocationField: ({ onSetLocation }: { onSetLocation: (p: PickedLocation) => void }) => (
      <>
        <MockText onPress={() => onSetLocation(mockGps)}>from GPS</MockText>
        <MockText onPress={() => onSetLocation(mockTyped)}>typed</MockText>
      </>
    ),
  };
});

function setup() {
  // Answers with id 7 plus whatever stood under `user` in the request. The store can thus only
  // show the new city if it was both sent and taken over from the answer.
  const server = installRoutedFetch({
    'PATCH /v4/users/7': (call) => reply(200, { id: 7, ...(call.body as { user: object }).user }),
  });
  // The second route exists so that the screen can lose focus and regain it.
  const harness = renderWithProviders(null, {
    routes: { 'edit-location': EditLocationScreen, other: () => <Text>other screen</Text> },
    initialUrl: '/edit-location',
    preloadedState: signedInState(7),
  });
  // The spy still runs the real method. It is set after rendering but before any press, so it sees
  // the invalidation a save causes.
  const invalidate = jest.spyOn(harness.queryClient, 'invalidateQueries');
  return { ...harness, server, invalidate };
}

describe('EditLocationScreen', () => {
  beforeAll(() => jest.spyOn(logger, 'warn').mockImplementation(() => {}));
  // Clears recorded calls but keeps implementations, so the location service mock goes on
  // resolving to true.
  beforeEach(() => jest.clearAllMocks());

  it('asks for the location permission each time it gains focus', async () => {
    setup();
    await screen.findByText('Your Location');
    expect(requestLocationPermissionAndUpdate).toHaveBeenCalledTimes(1);
    // Leaving and coming back takes the focus away and returns it, which must raise the count from
    // 1 to 2.
    act(() => router.push('/other'));
    await screen.findByText('other screen');
    act(() => router.back());
    await screen.findByText('Your Location');
    expect(requestLocationPermissionAndUpdate).toHaveBeenCalledTimes(2);
  });

  // The columns are the button to press, the place it reports and the override flag expected in
  // the request.
  it.each([
    ['from GPS', mockGps, false],
    ['typed', mockTyped, true],
  ])(
    'a place %s is saved at once with location_override %p, then read again',
    async (button, place, override) => {
      const { server, store, invalidate } = setup();
      fireEvent.press(await screen.findByText(button));
      await act(async () => {});
      expect(server.calls[0]).toMatchObject({ method: 'PATCH', path: '/v4/users/7' });
      // Coordinates go at the top level of the body, while the address texts and the flag are
      // nested under `user`.
      expect(server.calls[0].body).toEqual({
        latitude: place.latitude,
        longitude: place.longitude,
        user: { city: place.city, state: place.state, address: place.address, location_override: override },
      });
      expect(showMessage).toHaveBeenCalledWith({ message: 'Saved location', type: 'default' });
      expect(invalidate).toHaveBeenCalledWith({ queryKey: ['user', 'me'] });
      expect(store.getState().user.city).toBe(place.city);
    },
  );

  it('a refused save shows the server message in a danger banner and keeps the record', async () => {
    const { server, store, invalidate } = setup();
    // Replaces the echoing answer from `setup`, and has to come before the press that sends the
    // request.
    server.answer('PATCH /v4/users/7', reply(403, ['Only verified members can type an address.']));
    fireEvent.press(await screen.findByText('typed'));
    await act(async () => {});
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Only verified members can type an address.',
      type: 'danger',
    });
    expect(invalidate).not.toHaveBeenCalled();
    // Still undefined, so the refused place was not written to the store ahead of the server's
    // answer.
    expect(store.getState().user.city).toBeUndefined();
  });
});
