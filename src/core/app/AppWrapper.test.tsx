import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { bindStore } from '@/core/api/bindStore';
import { fakeLocation } from '@/core/location/testing/fakeLocation';
import { requestLocationPermissionAndUpdate } from '@/core/location/locationService';

import { AppWrapper } from './AppWrapper';
import { useAppRoutines } from './routines/useAppRoutines';

jest.mock('./routines/useAppRoutines', () => ({ useAppRoutines: jest.fn() }));
jest.mock('@/core/location/location', () => require('@/core/location/testing/fakeLocation'));
jest.mock('@/core/realtime/SocketManager', () => ({
  SocketManager: ({ children }: { children: ReactNode }) => children,
}));

function renderWrapper() {
  return render(
    <AppWrapper>
      <Text>Home screen</Text>
    </AppWrapper>,
  );
}

it('draws the screens inside its providers and runs the app-wide routines', () => {
  renderWrapper();
  expect(screen.getByText('Home screen')).toBeTruthy();
  expect(useAppRoutines).toHaveBeenCalled();
});

it("shows the location service's denial alert through the alert queue above the screens", async () => {
  const dispatch = jest.fn();
  bindStore({ getState: () => ({ user: { id: 1 } }), dispatch });
  fakeLocation.reset();
  fakeLocation.permission = 'denied';
  fakeLocation.grantOnRequest = false;
  renderWrapper();
  await act(async () => {
    await requestLocationPermissionAndUpdate();
  });
  expect(screen.getByText('Location Denied')).toBeTruthy();
  expect(screen.getByText('View Settings')).toBeTruthy();
  expect(dispatch).toHaveBeenCalledWith({ type: 'LOCATION_ENABLED', payload: false });
});
