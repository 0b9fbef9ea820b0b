/*
 * Checks how the answers of the permission ports become plain booleans, and what a refusal sets
 * off. Every port is mocked, so a case sets the answers and then looks at three places: the in-app
 * alert queue, the platform's plain alerts and the settings opener. Video refusals go to the queue
 * and wait for a button, audio refusals use the plain alert and open the settings at once, and
 * look-ups touch none of them.
 */
import { fakePlatform } from '@/core/platform/testing/fakePlatform';
import { alertQueue, clearAlerts } from '@/ui/alerts/alertQueue';

import { cameraPermission } from './cameraPermission';
import { microphonePermission } from './microphonePermission';
import { notificationPermission } from './notificationPermission';
import type { PermissionAnswer } from './permissionTypes';
import {
  checkAudioPermissions,
  checkVideoPermissions,
  hasNotificationPermission,
  requestAudioPermissions,
  requestVideoPermissions,
} from './permissions';
import { systemSettings } from './systemSettings';

jest.mock('./cameraPermission', () => ({ cameraPermission: { request: jest.fn(), get: jest.fn() } }));
jest.mock('./microphonePermission', () => ({ microphonePermission: { request: jest.fn(), get: jest.fn() } }));
jest.mock('./notificationPermission', () => ({ notificationPermission: { get: jest.fn() } }));
// The opener must return a promise, since the audio request chains `catch` on it. `clearAllMocks`
// keeps this implementation, whereas `resetAllMocks` would drop it and make that call throw.
jest.mock('./systemSettings', () => ({ systemSettings: { openAppSettings: jest.fn(async () => {}) } }));

const granted: PermissionAnswer = { granted: true, status: 'granted', canAskAgain: true };
const refused: PermissionAnswer = { granted: false, status: 'denied', canAskAgain: true };
/**
 * Differs from `refused` only in `canAskAgain`, which the functions under test do not read, so
 * both must lead to the same result.
 */
const refusedForGood: PermissionAnswer = { granted: false, status: 'denied', canAskAgain: false };
const neverAsked: PermissionAnswer = { granted: false, status: 'undetermined', canAskAgain: true };

const camera = jest.mocked(cameraPermission);
const microphone = jest.mocked(microphonePermission);
const settings = jest.mocked(systemSettings);

beforeEach(() => {
  jest.clearAllMocks();
  // The platform's alerts and the alert queue live outside the mocks, so each needs its own reset.
  fakePlatform.reset();
  clearAlerts();
});

describe('requestVideoPermissions', () => {
  it.each([
    ['both granted', granted, granted, true],
    ['camera refused', refused, granted, false],
    ['microphone refused', granted, refused, false],
    ['camera refused for good', refusedForGood, granted, false],
    ['both refused for good', refusedForGood, refusedForGood, false],
  ])('%s', async (_case, cameraAnswer, microphoneAnswer, expected) => {
    const order: string[] = [];
    // The comma expression notes the call first and then returns the answer, which records the
    // order across both ports.
    camera.request.mockImplementation(async () => (order.push('camera'), cameraAnswer));
    microphone.request.mockImplementation(async () => (order.push('microphone'), microphoneAnswer));

    await expect(requestVideoPermissions()).resolves.toBe(expected);

    // Holds for every row: the microphone is asked for even after the camera was refused.
    expect(order).toEqual(['camera', 'microphone']);
    const queued = alertQueue.getAlerts();
    if (expected) {
      expect(queued).toEqual([]);
      return;
    }
    // Two refusals in one request still make a single alert.
    expect(queued).toHaveLength(1);
    expect(queued[0]).toMatchObject({
      title: 'Permission Denied',
      message: 'Zivra needs access to camera before proceeding. Please update your permissions.',
    });
    const [cancel, update] = queued[0].buttons!;
    expect(cancel).toMatchObject({ text: 'Cancel', style: 'cancel' });
    expect(update.text).toBe('Update Settings');
    // Queuing the alert alone must not open the settings; only the button does.
    expect(settings.openAppSettings).not.toHaveBeenCalled();
    // Nothing is rendered here, so the button's handler is called directly.
    await update.onPress!();
    expect(settings.openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('answers before the member has answered the alert, and queues one alert per refused call', async () => {
    camera.request.mockResolvedValue(refused);
    microphone.request.mockResolvedValue(refused);
    // Neither call waits for a button, so both resolve while their alerts are still queued, and
    // the second alert is not merged with the first.
    await requestVideoPermissions();
    await requestVideoPermissions();
    expect(alertQueue.getAlerts().map((a) => a.title)).toEqual(['Permission Denied', 'Permission Denied']);
  });

  it('lets a failing platform query fail the wait', async () => {
    // The rejection leaves the function at its first `await`, before the microphone is asked for
    // or an alert is queued.
    camera.request.mockRejectedValue(new Error('no camera service'));
    await expect(requestVideoPermissions()).rejects.toThrow('no camera service');
    expect(alertQueue.getAlerts()).toEqual([]);
  });
});

describe('requestAudioPermissions', () => {
  it.each([
    ['granted', granted, true],
    ['refused', refused, false],
    ['refused for good', refusedForGood, false],
  ])('%s', async (_case, answer, expected) => {
    microphone.request.mockResolvedValue(answer);
    await expect(requestAudioPermissions()).resolves.toBe(expected);
    if (expected) {
      expect(fakePlatform.alerts).toEqual([]);
      expect(settings.openAppSettings).not.toHaveBeenCalled();
    } else {
      expect(fakePlatform.alerts.map((a) => a.title)).toEqual([
        'Zivra needs access to your microphone before proceeding.',
      ]);
      // The settings open without a button press, unlike in the video case.
      expect(settings.openAppSettings).toHaveBeenCalledTimes(1);
    }
    // The plain alert is the platform's own: nothing goes to the queue.
    expect(alertQueue.getAlerts()).toEqual([]);
  });
});

describe('look-ups never prompt', () => {
  it.each([
    ['both granted', granted, granted, true],
    ['camera never asked', neverAsked, granted, false],
    ['microphone refused', granted, refused, false],
    ['both refused for good', refusedForGood, refusedForGood, false],
  ])('checkVideoPermissions: %s', async (_case, cameraAnswer, microphoneAnswer, expected) => {
    // Only the look-ups get answers, and the request mocks must stay uncalled.
    camera.get.mockResolvedValue(cameraAnswer);
    microphone.get.mockResolvedValue(microphoneAnswer);
    await expect(checkVideoPermissions()).resolves.toBe(expected);
    expect(camera.request).not.toHaveBeenCalled();
    expect(microphone.request).not.toHaveBeenCalled();
    expect(alertQueue.getAlerts()).toEqual([]);
  });

  it.each([
    [granted, true],
    [neverAsked, false],
    [refused, false],
    [refusedForGood, false],
  ])('checkAudioPermissions with %o', async (answer, expected) => {
    microphone.get.mockResolvedValue(answer);
    await expect(checkAudioPermissions()).resolves.toBe(expected);
    expect(microphone.request).not.toHaveBeenCalled();
    expect(fakePlatform.alerts).toEqual([]);
    expect(settings.openAppSettings).not.toHaveBeenCalled();
  });

  it.each([
    [granted, true],
    [neverAsked, false],
    [refused, false],
    [refusedForGood, false],
  ])('hasNotificationPermission with %o', async (answer, expected) => {
    // This look-up compares `status` with "granted" and does not read the `granted` flag.
    jest.mocked(notificationPermission).get.mockResolvedValue(answer);
    await expect(hasNotificationPermission()).resolves.toBe(expected);
  });
});
