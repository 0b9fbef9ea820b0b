/*
 * Prepares the splash screen, crash reports, logging and relative time, guarded by a module flag.
 */
import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

import { crashReports } from '@/core/crashReports/crashReports';
import { logger } from '@/core/logger/logger';
import { setUpRelativeTime } from '@/core/utils/relativeTime';

import './startupPackages';

let started = false;

/** Runs once per process, before anything is drawn. */
export function startApp() {
  if (started) return;
  // Set before the steps run, so a later call does not repeat them even if one throws.
  started = true;
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  crashReports.start();
  LogBox.ignoreAllLogs();
  logger.setLevel('warn');
  setUpRelativeTime();
}
