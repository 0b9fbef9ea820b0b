// The store's shape as every layer sees it. Core declares the app-wide slices; the shell's root
// reducer adds the feature slices to this interface by type (src/shell/store/rootState.ts), so
// core and kit hooks are typed without importing a feature.
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { PersistState } from 'redux-persist';

import type { BadgesState } from '@/core/slices/badges';
import type { DevicesState } from '@/core/slices/devices';
import type { NetworkConfigState } from '@/core/slices/networkConfig';
import type { SettingsState } from '@/core/slices/settings';
import type { UserState } from '@/core/slices/user';

export interface RootState {
  settings: SettingsState;
  user: UserState;
  devices: DevicesState;
  networkConfig: NetworkConfigState;
  badges: BadgesState;
  _persist: PersistState;
}

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
