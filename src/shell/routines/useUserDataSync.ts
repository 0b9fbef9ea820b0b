/*
 * Starts the foreground refresh work from one effect that depends on the app state and the user
 * id, so signing in while the app is active starts it too.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAppState } from '@/core/lifecycle/useAppState';
import { updateLocationBackground } from '@/core/location/locationService';
import { syncDeviceBackground } from '@/core/push/syncDeviceBackground';
import { fetchUser } from '@/core/records/fetchUser';
import { useSessionState } from '@/core/session/useSessionState';
import type { RootState } from '@/core/store/rootState';
import { useAppDispatch } from '@/core/store/useAppDispatch';

import { isOwnRecordStale } from './isOwnRecordStale';

/** On each return to the foreground while signed in: location, device record and own record. */
export function useUserDataSync(): void {
  const dispatch = useAppDispatch();
  // The effect reads the store at the moment it runs. With a selector, a change of `lastFetchedAt`
  // would rerender the hook.
  const store = useStore<RootState>();
  const appState = useAppState();
  const { userId } = useSessionState();

  useEffect(() => {
    // The loose comparison stops on null and undefined alike, while an id of 0 would count as
    // signed in.
    if (appState !== 'active' || userId == null) return;
    void updateLocationBackground();
    dispatch(syncDeviceBackground());
    if (isOwnRecordStale(store.getState().user.lastFetchedAt, Date.now())) dispatch(fetchUser());
  }, [appState, userId, dispatch, store]);
}
