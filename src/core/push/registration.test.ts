/*
 * Checks the path from asking for permission to syncing the device record, plus the report of an
 * opened notification. The sync and registration tests pass in fakes for the platform, the clock
 * zone and the app version, so each row changes just one condition. The markAsClicked tests go
 * through the real request code down to a fake fetch and look at the request that comes out.
 */
import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { logger } from '@/core/logger/logger';
import { createTestStore } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';

import { markAsClicked } from './onClickNotification';
import {
  NOTIFICATION_CHANNELS,
  PUSH_DISABLED_MESSAGE,
  registerForPushNotifications,
  saveToken,
} from './registerForPushNotifications';
import { syncDeviceBackground, type DeviceSyncDeps, type DeviceSyncState } from './syncDeviceBackground';

// Every test passes its own port fake; the platform port is not loaded.
jest.mock('./push', () => ({ push: { supported: false } }));

beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('syncDeviceBackground', () => {
  const INSTALL = 'install-1';
  // Matches the defaults in run: token "tok-1" and version "2.3.10". A stored record with these
  // values and the Paris time zone therefore has nothing to send.
  const synced = { fcm_token: 'tok-1', app_version: '2.3.10' };

  // Runs the thunk once against a fixed state and hands back the mocks. A token given as an Error
  // makes getDeviceToken reject, which stands for an unreadable token.
  function run(state: DeviceSyncState, over: { permission?: string; token?: string | Error } = {}) {
    const { permission = 'granted', token = 'tok-1' } = over;
    const deps: DeviceSyncDeps = {
      push: {
        supported: true,
        getPermissionStatus: async () => permission,
        getDeviceToken: jest.fn(async () => {
          if (token instanceof Error) throw token;
          return token;
        }),
      },
      appVersion: () => '2.3.10',
      guessTimeZone: () => 'Europe/Paris',
    };
    const dispatch = jest.fn();
    return syncDeviceBackground(deps)(dispatch, () => state).then(() => ({ dispatch, deps }));
  }
  // The overrides are spread last, so known({ fcm_token: 'tok-0' }) differs from the device's
  // current values in the token alone.
  const known = (device: object, timeZone = 'Europe/Paris'): DeviceSyncState => ({
    devices: { currentInstallationId: INSTALL, data: { [INSTALL]: { ...synced, ...device } } },
    user: { time_zone: timeZone },
  });

  it('always sends the first sync of an installation, with a null token without permission', async () => {
    // No record is stored for this installation, so there is nothing to compare with and the sync
    // goes out although the time zone is the same.
    const { dispatch, deps } = await run(
      { devices: { currentInstallationId: INSTALL, data: {} }, user: { time_zone: 'Europe/Paris' } },
      { permission: 'denied' },
    );
    // Without permission the token is not even asked for; null is sent in its place.
    expect(deps.push.getDeviceToken).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'SYNC_DEVICE',
        method: 'PUT',
        endpoint: '/v4/devices/sync',
        body: {
          device: { installation_id: INSTALL, os: 'android', app_version: '2.3.10', fcm_token: null },
          time_zone: 'Europe/Paris',
        },
      }),
    );
  });

  // Withdrawn permission and an unreadable token both give null. Against a stored "tok-1" that is
  // a change and is sent; against a stored null it is not, so a device that stays without a token
  // does not sync on every run.
  it.each([
    ['nothing changed', known({}), {}, false],
    ['the token changed', known({ fcm_token: 'tok-0' }), {}, true],
    ['the version changed', known({ app_version: '2.3.9' }), {}, true],
    ['the time zone changed', known({}, 'America/New_York'), {}, true],
    ['permission was withdrawn', known({}), { permission: 'denied' }, true],
    ['the token cannot be read', known({}), { token: new Error('no token') }, true],
    ['the token stays unreadable', known({ fcm_token: null }), { token: new Error('no token') }, false],
  ])('%s: sends %s', async (_name, state, over, sends) => {
    const { dispatch } = await run(state, over);
    expect(dispatch).toHaveBeenCalledTimes(sends ? 1 : 0);
  });
});

describe('registerForPushNotifications', () => {
  // Each permission request takes the next answer from the list, an Error rejects the request, and
  // an empty list answers "denied".
  function deps(answers: (string | Error)[]) {
    return {
      push: {
        supported: true,
        setChannels: jest.fn(async () => {}),
        requestPermission: jest.fn(async () => {
          const next = answers.shift() ?? 'denied';
          if (next instanceof Error) throw next;
          return next;
        }),
        openAppSettings: jest.fn(async () => {}),
      },
      saveToken: jest.fn(async () => {}),
      alert: jest.fn(),
    };
  }

  // The columns after the answers are the number of requests, whether the token is saved and
  // whether the settings page opens. A first "granted" must skip the second request.
  it.each([
    ['granted at once', ['granted'], 1, true, false],
    ['granted on the second ask', ['denied', 'granted'], 2, true, false],
    ['refused twice', ['denied', 'denied'], 2, false, true],
  ])('%s', async (_name, answers, asks, saved, settings) => {
    const d = deps(answers);
    await registerForPushNotifications(d);
    expect(d.push.setChannels).toHaveBeenCalledWith(NOTIFICATION_CHANNELS);
    expect(d.push.requestPermission).toHaveBeenCalledTimes(asks);
    expect(d.saveToken).toHaveBeenCalledTimes(saved ? 1 : 0);
    expect(d.push.openAppSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
    expect(d.alert).not.toHaveBeenCalled();
  });

  it('shows the plain alert when a step fails', async () => {
    // The rejected first request goes straight to the catch, so there is no second request and no
    // visit to the settings page.
    const d = deps([new Error('no service')]);
    await registerForPushNotifications(d);
    expect(d.alert).toHaveBeenCalledWith(PUSH_DISABLED_MESSAGE);
    expect(d.saveToken).not.toHaveBeenCalled();
  });

  it('does nothing where the platform has no push', async () => {
    const d = deps(['granted']);
    // The copy shares its mock functions with d.push, so the checks below would see a call made
    // through it.
    await registerForPushNotifications({ ...d, push: { ...d.push, supported: false } });
    expect(d.push.setChannels).not.toHaveBeenCalled();
    expect(d.push.requestPermission).not.toHaveBeenCalled();
  });

  it('saveToken warns the member when the sync cannot be dispatched', async () => {
    const show = jest.fn();
    await saveToken({
      // The rejection is caught only because saveToken awaits what dispatch returns.
      dispatch: () => Promise.reject(new Error('store not ready')),
      show,
    });
    expect(show).toHaveBeenCalledWith({
      type: 'warning',
      message: 'Push Notification Permission Denied',
      description: 'Head to your device settings to enable Push Notifications',
      duration: 5000,
    });
  });
});

describe('markAsClicked', () => {
  // The last row matters because the id becomes part of the URL path: text with "/../" in it would
  // address another endpoint, so it must stop before the request.
  it.each([
    ['a numeric id', 9, '/api/v4/notifications/9/clicked'],
    ['an id as text', '9', '/api/v4/notifications/9/clicked'],
    ['no id', undefined, null],
    ['an id that is not a whole number', '9/../../users', null],
  ])('%s', async (_name, id, path) => {
    createTestStore(signedInState());
    const fetch = installFakeFetch();
    // Queued for every row, though the rows without a valid id leave it unused.
    fetch.queue(reply(200, {}));
    markAsClicked(id);
    // markAsClicked returns no promise to wait for, so one microtask turn lets the request reach
    // the fake fetch.
    await Promise.resolve();
    if (path === null) {
      expect(fetch.calls).toHaveLength(0);
    } else {
      expect(fetch.calls).toHaveLength(1);
      expect(fetch.calls[0].method).toBe('PATCH');
      expect(new URL(fetch.calls[0].url).pathname).toBe(path);
      expect(fetch.calls[0].body).toBeUndefined();
    }
  });
});
