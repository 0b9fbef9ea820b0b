import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

import { crashReports } from '@/core/crashReports/crashReports';
import { logger } from '@/core/logger/logger';
import { setRelativeTimeRounding } from '@/core/utils/relativeTimeRounding';

import './startupPackages';

let started = false;

/** Runs once per process, before anything is drawn. */
export function startApp() {
  if (started) return;
  started = true;
  setRelativeTimeRounding();
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  crashReports.start();
  LogBox.ignoreAllLogs();
  logger.setLevel('warn');
}
