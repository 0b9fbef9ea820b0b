/*
 * Asks for the location permission whenever the screen gains focus, and saves a place as soon as
 * the field reports one; there is no save button. A successful save confirms with a banner and
 * marks the member's cached record as stale, while a failed one shows the server's message and
 * leaves the cache alone.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { isPathId } from '@/core/api/requirePathId';
import { requestLocationPermissionAndUpdate } from '@/core/location/locationService';
import { meQueryKey } from '@/core/records/queryKeys';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { ScreenWrapper } from '@/ui/containers/ScreenWrapper';
import { LocationField } from '@/ui/fields/location/LocationViews';
import type { PickedLocation } from '@/ui/fields/location/locationLogic';
import { NavbarStandard } from '@/ui/navbars/NavbarStandard';

import { updateLocation } from '../api/locationRequests';

/** Where the service places the member: the GPS position or, once verified, a typed address. */
export function EditLocationScreen() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.id);
  const queryClient = useQueryClient();

  // The callback must keep its identity: `useFocusEffect` runs again when it changes, so an inline
  // function would ask on every render.
  useFocusEffect(
    useCallback(() => {
      void requestLocationPermissionAndUpdate();
    }, []),
  );

  const save = (place: PickedLocation) => {
    // Without a usable id the place is dropped with no request and no banner.
    if (!isPathId(userId)) return;
    dispatch(
      updateLocation(userId, place, {
        onSuccess: () => {
          showMessage({ message: 'Saved location', type: 'default' });
          // The record is also held by the query cache, which the save does not refresh by itself;
          // invalidating makes it load again.
          void queryClient.invalidateQueries({ queryKey: meQueryKey() });
        },
        onFailure: (message) => showMessage({ message, type: 'danger' }),
      }),
    );
  };

  return (
    <ScreenWrapper style={styles.screen}>
      <NavbarStandard title="Your Location" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <LocationField onSetLocation={save} />
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  body: { padding: 16 },
});
