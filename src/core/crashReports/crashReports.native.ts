/*
 * Reports crashes through Sentry when the build has a DSN; otherwise its methods do nothing and
 * components stay unwrapped. The navigation integration is created at load, handed over in start,
 * and tied to the router's container later.
 */
import * as Sentry from '@sentry/react-native';
import Constants, { ExecutionEnvironment } from 'expo-constants';

import { SENTRY_DSN } from '@/core/config/config';

import { crashEventFilter } from './crashEventFilter';
import type { CrashReports } from './crashReportsTypes';

// Inside the development host app these measurements are meaningless.
const inDevelopmentHost = Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
const enabled = SENTRY_DSN !== '';

const navigationIntegration = Sentry.reactNavigationIntegration({
  enableTimeToInitialDisplay: !inDevelopmentHost,
});

/**
 * Set before init, so a second call to start can't initialise Sentry twice.
 */
let started = false;

export const crashReports: CrashReports = {
  start() {
    if (!enabled || started) return;
    started = true;
    Sentry.init({
      dsn: SENTRY_DSN,
      enabled: true,
      debug: false,
      tracesSampleRate: 1,
      integrations: [navigationIntegration],
      enableNativeFramesTracking: !inDevelopmentHost,
      // Returning null makes Sentry discard the event; otherwise it is sent unchanged.
      beforeSend: (event) => crashEventFilter(event),
    });
  },
  setUser(user) {
    if (enabled) Sentry.setUser(user);
  },
  wrap: (component) => (enabled ? (Sentry.wrap(component as never) as typeof component) : component),
  registerNavigationContainer(ref) {
    if (enabled) navigationIntegration.registerNavigationContainer(ref);
  },
};
