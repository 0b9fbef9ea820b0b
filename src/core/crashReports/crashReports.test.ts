/*
 * Loads the phone's reporter with and without a DSN and checks its calls to the mocked Sentry.
 */
import * as Sentry from '@sentry/react-native';

/**
 * The reporter fixes its enabled flag while loading, so the DSN must be set first. A fresh module
 * copy also resets its started flag, letting each test start anew.
 */
function load(dsn: string) {
  process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
  let port!: typeof import('./crashReports.native');
  jest.isolateModules(() => {
    port = require('./crashReports.native');
  });
  return port.crashReports;
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  jest.clearAllMocks();
});

describe('crash reports on the phone', () => {
  it('starts once with the noise filter, and ties reports to the member', () => {
    const reports = load('https://0123456789abcdef0123456789abcdef@reports.example.com/1');
    reports.start();
    // The second call must be ignored, as the count of one below shows.
    reports.start();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    const options = jest.mocked(Sentry.init).mock.calls[0][0]!;
    expect(options).toMatchObject({
      enabled: true,
      debug: false,
      tracesSampleRate: 1,
      enableNativeFramesTracking: true,
    });
    const drop = { exception: { values: [{ type: 'Error', value: 'timeout exceeded' }] } };
    // Calls the hook that was handed to Sentry, proving that the noise filter is really wired in.
    expect(options.beforeSend?.(drop as never, {})).toBeNull();
    reports.setUser({ id: '12' });
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: '12' });
  });

  it('is off without a DSN', () => {
    const reports = load('');
    reports.start();
    reports.setUser({ id: '12' });
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.setUser).not.toHaveBeenCalled();
  });
});
