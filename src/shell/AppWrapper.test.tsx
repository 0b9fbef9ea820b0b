/*
 * Tests the wrapper around the screens with its routines, location module and socket replaced by
 * fakes, while the alert queue and the location service stay real. The second test follows a
 * refused permission from the service to the visible alert and the stored setting.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { requestLocationPermissionAndUpdate } from '@/core/location/locationService';
import { fakeLocation } from '@/core/location/testing/fakeLocation';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AppWrapper } from './AppWrapper';
import { useAppRoutines } from './routines/useAppRoutines';

// The routines are a bare mock, so the first test can check that the wrapper calls them without
// running them.
jest.mock('./routines/useAppRoutines', () => ({ useAppRoutines: jest.fn() }));
jest.mock('@/core/location/location', () => require('@/core/location/testing/fakeLocation'));
jest.mock('@/core/realtime/SocketManager', () => ({
  SocketManager: ({ children }: { children: ReactNode }) => children,
}));

function renderWrapper() {
  const { store } = renderWithProviders(
    <AppWrapper>
      <Text>Home screen</Text>
    </AppWrapper>,
  );
  return store;
}

it('draws the screens inside its providers and runs the app-wide routines', () => {
  renderWrapper();
  expect(screen.getByText('Home screen')).toBeTruthy();
  expect(useAppRoutines).toHaveBeenCalled();
});

it("shows the location service's denial alert through the alert queue above the screens", async () => {
  // The fake is one shared object, so it is reset before being set to refuse both the current
  // permission and a new request.
  fakeLocation.reset();
  fakeLocation.permission = 'denied';
  fakeLocation.grantOnRequest = false;
  const store = renderWrapper();
  // Turns the setting on first, so that the false expected at the end proves the denial switched
  // it off.
  act(() => void store.dispatch({ type: 'LOCATION_ENABLED', payload: true }));
  await act(async () => {
    await requestLocationPermissionAndUpdate();
  });
  expect(screen.getByText('Location Denied')).toBeTruthy();
  expect(screen.getByText('View Settings')).toBeTruthy();
  expect(store.getState().settings.locationEnabled).toBe(false);
});
