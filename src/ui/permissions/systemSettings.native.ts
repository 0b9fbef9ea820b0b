/*
 * Opens the app's settings page through React Native's `Linking`.
 */
import { Linking } from 'react-native';

import type { SystemSettings } from './systemSettingsTypes';

export const systemSettings: SystemSettings = { openAppSettings: () => Linking.openSettings() };
