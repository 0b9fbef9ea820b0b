/*
 * Refreshes the signed-in member's data from one effect, which runs when the app state, the member
 * id, or both change. It does nothing unless the app is active and an id is present, so signing in
 * while active also triggers it.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useAppState } from '@/core/lifecycle/useAppState';
import { updateLocationBackground } from '@/core/location/locationService';
import { fetchUser } from '@/core/records/fetchUser';

import { isOwnRecordStale } from './isOwnRecordStale';
import { syncDeviceBackground } from './pendingServices';
import { selectSignedInUserId } from './selectSignedInUserId';

/** On each return to the foreground while signed in: location, device record and own record. */
export function useUserDataSync(): void {
  const dispatch = useDispatch<any>();
  const store = useStore<any>();
  const appState = useAppState();
  const userId = useSelector(selectSignedInUserId);

  useEffect(() => {
    if (appState !== 'active' || userId == null) return;
    void updateLocationBackground();
    dispatch(syncDeviceBackground());
    // Read from the store at run time, not selected, so a new fetch time doesn't rerun the effect.
    if (isOwnRecordStale(store.getState().user?.lastFetchedAt, Date.now())) dispatch(fetchUser());
  }, [appState, userId, dispatch, store]);
}
