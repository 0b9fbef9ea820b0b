/*
 * Location port for devices, backed by expo-location. Results are reduced to the port's own
 * shapes: permission answers to a boolean, location objects to a `Position`.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { LocationPort, Position } from './locationTypes';

/**
 * Comparing with `true` turns an absent `mocked` flag into false, so the field is a boolean in
 * every case.
 */
const toPosition = (object: Location.LocationObject): Position => ({
  coords: { latitude: object.coords.latitude, longitude: object.coords.longitude },
  mocked: object.mocked === true,
});

export const location: LocationPort = {
  hasForegroundPermission: async () => (await Location.getForegroundPermissionsAsync()).granted,
  requestForegroundPermission: async () => (await Location.requestForegroundPermissionsAsync()).granted,
  getLastKnownPosition: async () => {
    const last = await Location.getLastKnownPositionAsync();
    return last ? toPosition(last) : null;
  },
  getCurrentPosition: async () => toPosition(await Location.getCurrentPositionAsync()),
  openAppSettings: () => Linking.openSettings(),
};
