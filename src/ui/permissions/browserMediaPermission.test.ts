/*
 * Runs the browser permission port against a stubbed `navigator`, whose query state and device
 * access each case chooses. It checks both the answers and whether the device was opened.
 */
import { browserMediaPermission } from './browserMediaPermission';

type Browser = { state?: PermissionState; getUserMedia?: () => Promise<unknown> };

/**
 * Without `getUserMedia` the stub has no `mediaDevices` at all; without `state` the query yields
 * undefined, which the port reads as unknown.
 */
function inBrowser({ state, getUserMedia }: Browser) {
  const navigatorStub = {
    permissions: { query: jest.fn(async () => ({ state })) },
    mediaDevices: getUserMedia ? { getUserMedia: jest.fn(getUserMedia) } : undefined,
  };
  // `configurable` lets the next case define the property again.
  Object.defineProperty(globalThis, 'navigator', { value: navigatorStub, configurable: true });
  return navigatorStub;
}

/**
 * Keeps the whole descriptor, so a getter is put back as a getter.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('browserMediaPermission', () => {
  it('opens the device once to ask, closes it, and answers granted', async () => {
    const stop = jest.fn();
    // Two tracks, because each one must be stopped to release the device.
    const browser = inBrowser({ getUserMedia: async () => ({ getTracks: () => [{ stop }, { stop }] }) });
    await expect(browserMediaPermission('camera', { video: true }).request()).resolves.toEqual({
      granted: true,
      status: 'granted',
      canAskAgain: true,
    });
    expect(browser.mediaDevices!.getUserMedia).toHaveBeenCalledWith({ video: true });
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a dismissed prompt', 'prompt' as const, true],
    ['a refusal for good', 'denied' as const, false],
  ])('answers refused after %s', async (_case, state, canAskAgain) => {
    // The error's kind is not read: the state queried afterwards decides `canAskAgain`, so
    // "prompt" gives true and "denied" gives false.
    inBrowser({ state, getUserMedia: () => Promise.reject(new DOMException('no', 'NotAllowedError')) });
    await expect(browserMediaPermission('microphone', { audio: true }).request()).resolves.toEqual({
      granted: false,
      status: 'denied',
      canAskAgain,
    });
  });

  it('answers refused for good where the page cannot reach devices', async () => {
    inBrowser({});
    await expect(browserMediaPermission('camera', { video: true }).request()).resolves.toMatchObject({
      granted: false,
      canAskAgain: false,
    });
  });

  it.each([
    ['granted' as const, { granted: true, status: 'granted' }],
    ['prompt' as const, { granted: false, status: 'undetermined' }],
    ['denied' as const, { granted: false, status: 'denied', canAskAgain: false }],
  ])('looks up the state %s without opening the device', async (state, expected) => {
    const browser = inBrowser({ state, getUserMedia: jest.fn() });
    await expect(browserMediaPermission('camera', { video: true }).get()).resolves.toMatchObject(expected);
    // A look-up that opened the device could itself make the browser prompt.
    expect(browser.mediaDevices!.getUserMedia).not.toHaveBeenCalled();
  });
});
