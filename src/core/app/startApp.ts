import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

import { logger } from '@/core/logger/logger';

import './startupPackages';

let started = false;

/** Runs once per process, before anything is drawn. */
export function startApp() {
  if (started) return;
  started = true;
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  // Slot: crash reporting starts here (crash-report port).
  LogBox.ignoreAllLogs();
  logger.setLevel('warn');
}
