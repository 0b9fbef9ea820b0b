/*
 * Calls the root reducer directly, without a store, and compares slices before and after the two
 * app-wide actions. One table of slice keys drives the order check, the per-slice cases and the
 * `used` state, in which every slice is a marker object. A kept slice is recognised by the
 * identity of its marker, a reset one by equality with the initial state.
 */
import { devicesInitialState } from '@/core/slices/devices';
import { LOGOUT_USER, RESET_APP } from '@/core/store/appActions';

import { rootReducer, type AppState } from './rootReducer';

// Every slice in store order, and what RESET_APP does to it.
const SLICES: [keyof AppState, 'kept' | 'reset'][] = [
  ['settings', 'kept'],
  ['user', 'kept'],
  ['availabilities', 'reset'],
  ['matches', 'reset'],
  ['dates', 'kept'],
  ['events', 'reset'],
  ['messages', 'reset'],
  ['matchmaker', 'reset'],
  ['videoCall', 'reset'],
  ['notifications', 'reset'],
  ['eventSubscriptions', 'reset'],
  ['rooms', 'reset'],
  ['tooltips', 'kept'],
  ['incomingCall', 'reset'],
  ['devices', 'reset'],
  ['organizations', 'reset'],
  ['myEvents', 'reset'],
  ['videoRoom', 'reset'],
  ['onboarding', 'reset'],
  ['gameSocket', 'reset'],
  ['audioRecorder', 'kept'],
  ['videoCamera', 'kept'],
  ['categories', 'kept'],
  ['originals', 'kept'],
  ['networkConfig', 'kept'],
  ['feedItems', 'reset'],
  ['rsvpWorkflow', 'reset'],
  ['colorPicker', 'kept'],
  ['badges', 'kept'],
  ['profile', 'reset'],
  ['messagesFilter', 'kept'],
];

/**
 * With no state at all, each slice reducer is called with undefined and answers with its own
 * default.
 */
const initial = rootReducer(undefined, { type: '@@init' });
// Each slice holds something of its own that no initial state has.
const used = Object.fromEntries(SLICES.map(([key]) => [key, { usedBy: key }])) as unknown as AppState;

describe('root reducer', () => {
  it('combines the 31 slices in their fixed order', () => {
    expect(Object.keys(initial)).toEqual(SLICES.map(([key]) => key));
  });

  describe('RESET_APP', () => {
    const reset = rootReducer(used, { type: RESET_APP });
    it.each(SLICES)('%s is %s', (key, fate) => {
      // `toBe` demands the same object: a slice rebuilt with equal content would count as changed
      // and make its readers run again.
      if (fate === 'kept') expect(reset[key]).toBe(used[key]);
      else expect(reset[key]).toEqual(initial[key]);
    });
  });

  describe('LOGOUT_USER', () => {
    const signedOut = rootReducer(used, { type: LOGOUT_USER });
    it.each(SLICES.filter(([key]) => key !== 'networkConfig'))('%s goes back to its initial state', (key) => {
      expect(signedOut[key]).toEqual(initial[key]);
    });

    // The used `devices` marker has no installation id, so the id found after sign-out can only
    // come from the slice's initial state.
    it('keeps networkConfig and the installation id made at process start', () => {
      expect(signedOut.networkConfig).toBe(used.networkConfig);
      expect(signedOut.settings.authHeaders).toBeNull();
      expect(signedOut.user.id).toBeNull();
      expect(signedOut.devices.currentInstallationId).toBe(devicesInitialState.currentInstallationId);
    });
  });
});
