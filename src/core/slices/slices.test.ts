/*
 * Checks the core slices by calling their reducers directly with plain actions, without a store,
 * middleware or persistence. Many actions are written with their raw type text, so the tests also
 * pin those strings and not just the creators. The settings, user, network and device groups start
 * from a known state and compare the result whole, which catches a change to a neighbouring field
 * as well as a missing one. The reset action runs against settings, network config and devices,
 * since each answers it differently.
 */
import { RESET_APP } from '@/core/store/appActions';

import { appBadgeNumber, badgesReducer } from './badges';
import { devicesInitialState, devicesReducer } from './devices';
import {
  ENVIRONMENT_CONFIGS,
  networkConfigInitialState,
  networkConfigReducer,
  setEnvironment,
} from './networkConfig';
import { settingsInitialState, settingsReducer, updatedReferredByCode, viewedItem } from './settings';
import { userReducer } from './user';

/**
 * Builds a request's success action by hand. The reducers shown here read only `type` and
 * `payload`; `headers` and `requestAction` fill out the shape.
 */
const success = (type: string, payload: unknown) => ({ type, payload, headers: {}, requestAction: {} });

describe('settings', () => {
  // Each row pairs an action with only the fields it should change. The reset row expects no
  // change at all, so the credential and flags outlive it.
  it.each([
    [
      success('LOGIN_SUCCESS', { data: { id: 7 }, meta: { token: 'abc' } }),
      { authHeaders: { Authorization: 'Bearer abc' } },
    ],
    // The header is stored exactly as the server sent it.
    [{ type: 'SAVE_AUTHORIZATION', payload: 'Bearer xyz' }, { authHeaders: { Authorization: 'Bearer xyz' } }],
    [{ type: 'INCREMENT_LIKES' }, { numberOfLikes: 1 }],
    [updatedReferredByCode('FRIEND'), { referredByCode: 'FRIEND' }],
    [viewedItem('date_night_notice_5'), { viewedItems: ['date_night_notice_5'] }],
    [{ type: 'SET_AFTER_LOGIN_ROUTE', payload: { screen: '/x' } }, { afterLoginRoute: { screen: '/x' } }],
    [{ type: RESET_APP }, {}],
  ])('%j', (action, changes) => {
    // Spreading the changes over the initial state makes the row cover every field:
    // INCREMENT_LIKES must give 1 like and leave the rest at their starting values.
    expect(settingsReducer(settingsInitialState, action)).toEqual({ ...settingsInitialState, ...changes });
  });

  it('hides the modals again and appends a viewed item twice', () => {
    let state = settingsReducer(settingsInitialState, { type: 'SHOW_VIDEO_CHECKUP_MODAL' });
    state = settingsReducer(state, { type: 'HIDE_VIDEO_CHECKUP_MODAL' });
    state = settingsReducer(state, { type: 'SHOW_DOWNLOAD_MOBILE_MODAL' });
    state = settingsReducer(state, { type: 'HIDE_DOWNLOAD_MOBILE_MODAL' });
    state = settingsReducer(state, viewedItem('a'));
    state = settingsReducer(state, viewedItem('a'));
    // Both modal flags are back to false, and 'a' appears twice because the list is appended to
    // without looking for duplicates.
    expect(state).toEqual({ ...settingsInitialState, viewedItems: ['a', 'a'] });
  });
});

describe('user', () => {
  const fetched = new Date('2024-05-01T00:00:00Z');
  const stored = { id: 7, name: 'Avery', reach: 40, lastFetchedAt: fetched };

  // The clock stands at 1 June while the stored record was fetched on 1 May, so a fresh stamp
  // can't be mistaken for a kept one.
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date('2024-06-01T00:00:00Z')));
  afterEach(() => jest.useRealTimers());

  it('merges the member at sign-in without touching lastFetchedAt', () => {
    const state = userReducer(
      stored,
      success('LOGIN_SUCCESS', { data: { id: 7, onboarded: true }, meta: {} }),
    );
    // `stored` still carries the May date here. Sign-in merges `data` but does not count as a full
    // fetch, even though it brings member fields.
    expect(state).toEqual({ ...stored, onboarded: true });
  });

  // These five types share one merge function, so one expectation serves them all.
  it.each([
    'FETCH_ME_SUCCESS',
    'UPDATE_USER_SUCCESS',
    'SET_USER',
    'UPDATE_NOTIFICATION_SETTINGS_SUCCESS',
    'UPDATE_USER_REFERRAL_SUCCESS',
  ])('%s merges the payload and stamps lastFetchedAt', (type) => {
    const state = userReducer(stored, success(type, { name: 'Avery B', push_messages: false }));
    // The id and reach are missing from the payload and must survive from `stored`. `new Date()`
    // is exact because the clock is frozen.
    expect(state).toEqual({
      id: 7,
      name: 'Avery B',
      push_messages: false,
      reach: 40,
      lastFetchedAt: new Date(),
    });
  });

  it('takes reach alone from FETCH_REACH_SUCCESS', () => {
    // `other` must not leak into the record, and the May stamp stays: this answer is not merged
    // like a member record.
    expect(userReducer(stored, success('FETCH_REACH_SUCCESS', { reach: 12, other: 1 }))).toEqual({
      ...stored,
      reach: 12,
    });
  });
});

describe('networkConfig', () => {
  it('starts at production and merges an environment row with its title', () => {
    expect(networkConfigInitialState).toMatchObject({ apiEnvironment: 'production' });
    // The order matters beyond display, as the rows are picked by index below: 0 is Local and 3 is
    // Production.
    expect(ENVIRONMENT_CONFIGS.map((row) => row.title)).toEqual(['Local', 'Ngrok', 'Staging', 'Production']);
    const local = ENVIRONMENT_CONFIGS[0];
    expect(networkConfigReducer(networkConfigInitialState, setEnvironment(local))).toEqual({
      title: 'Local',
      apiEnvironment: 'development',
      protocol: 'http',
      apiDomain: local.apiDomain,
    });
    // Switching back to Production must lead to the same endpoint a fresh install starts with, so
    // the row and the initial state have to agree.
    const production = ENVIRONMENT_CONFIGS[3];
    expect(production).toMatchObject({
      apiDomain: networkConfigInitialState.apiDomain,
      protocol: networkConfigInitialState.protocol,
    });
  });

  it('is kept by RESET_APP', () => {
    const state = { ...networkConfigInitialState, title: 'Staging' as const };
    // `toBe` asks for the very same object: with no matching case the reducer returns its input
    // untouched.
    expect(networkConfigReducer(state, { type: RESET_APP })).toBe(state);
  });
});

describe('badges', () => {
  it('replaces the counters whole', () => {
    const state = badgesReducer(undefined, success('FETCH_BADGES_SUCCESS', { unread_messages: 2 }));
    expect(state).toEqual({ unread_messages: 2 });
  });

  it.each([
    [{ app_badge_num: 4 }, 4],
    [{ app_badge_num: 0 }, 0],
    [{}, 0],
    [null, 0],
  ])('puts %j on the app icon as %i', (payload, count) => {
    // A missing count and a null payload both give 0, the same as an explicit zero.
    expect(appBadgeNumber(payload)).toBe(count);
  });
});

describe('devices', () => {
  it('stores a synced device and makes it current; RESET_APP brings back the id of this process', () => {
    const device = { installation_id: 'abc', os: 'android', app_icon_badge_enabled: true };
    // The device is filed under its own `installation_id`, which also becomes the current id.
    const synced = devicesReducer(devicesInitialState, success('SYNC_DEVICE_SUCCESS', device));
    expect(synced).toEqual({ currentInstallationId: 'abc', data: { abc: device } });

    // Stands for a state whose current id came from an earlier run. After the reset the id must
    // come from `devicesInitialState`, not from this record, and the device table must be empty.
    const restored = { data: { old: { installation_id: 'old' } }, currentInstallationId: 'old' };
    expect(devicesReducer(restored, { type: RESET_APP })).toEqual({
      data: {},
      currentInstallationId: devicesInitialState.currentInstallationId,
    });
  });
});
