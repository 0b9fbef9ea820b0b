/*
 * Drives the update hook through a fake updates port and follows its counts of checks, fetches and
 * reloads. The app state and the route live in module variables that the mocks read during a
 * render. Changing them has no effect until the next render, so the tests move through one helper
 * that sets both, rerenders and lets pending promises finish.
 */
import { act } from '@testing-library/react-native';

import { fakeUpdates, updates as fakePort } from '@/core/updates/testing/fakeUpdates';

import { renderRoutine } from '@/testing/renderRoutine';
import { useAppUpdates } from './useAppUpdates';

let mockAppState = 'active';
let mockSegments: string[] = ['(app)', '(tabs)'];
jest.mock('@/core/lifecycle/useAppState', () => ({ useAppState: () => mockAppState }));
jest.mock('expo-router', () => ({ useSegments: () => mockSegments }));

const flush = () => act(async () => {});

function start() {
  const view = renderRoutine(() => useAppUpdates());
  // The route stays as it was unless a call names a new one, because the default is read from
  // `mockSegments` at call time.
  const go = async (state: string, segments = mockSegments) => {
    mockAppState = state;
    mockSegments = segments;
    view.rerender();
    await flush();
  };
  return { ...view, go };
}

beforeEach(() => {
  fakeUpdates.reset();
  mockAppState = 'active';
  mockSegments = ['(app)', '(tabs)'];
});

describe('useAppUpdates', () => {
  it('downloads an available update once and reloads when the app goes to the background', async () => {
    fakeUpdates.available = true;
    const { go } = start();
    await flush();
    expect([fakeUpdates.checks, fakeUpdates.fetches, fakeUpdates.reloads]).toEqual([1, 1, 0]);
    await go('inactive');
    expect(fakeUpdates.reloads).toBe(0);
    await go('background');
    expect([fakeUpdates.fetches, fakeUpdates.reloads]).toEqual([1, 1]);
  });

  it('never reloads on the video-call screen, and does once the member has left it', async () => {
    fakeUpdates.available = true;
    const { go } = start();
    await flush();
    await go('background', ['(app)', 'video', '[id]']);
    expect(fakeUpdates.reloads).toBe(0);
    // The app state stays 'background' here; the route change alone reruns the reload effect.
    await go('background', ['(app)', 'chat', '[id]']);
    expect(fakeUpdates.reloads).toBe(1);
  });

  it('does not reload without a downloaded update, and checks again on each app-state change', async () => {
    const { go } = start();
    await flush();
    await go('background');
    await go('active');
    // The three checks are the mount, the background and the return. They count separately because
    // `go` waits for one to finish, and a check still under way would suppress the next.
    expect([fakeUpdates.checks, fakeUpdates.fetches, fakeUpdates.reloads]).toEqual([3, 0, 0]);
  });

  it('logs failures and changes nothing for the member', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    fakeUpdates.failCheck = true;
    const { go } = start();
    await flush();
    expect(error).toHaveBeenCalledWith('Error while fetching an update', expect.any(Error));
    fakeUpdates.failCheck = false;
    fakeUpdates.available = true;
    fakeUpdates.failReload = true;
    await go('active');
    // The second check starts here, as going from 'active' to 'active' changed no dependency. Its
    // download sets `ready` while the app is in the background, so the failing reload is tried in
    // this same step.
    await go('background');
    expect(error).toHaveBeenCalledWith('Error while reloading the app', expect.any(Error));
    error.mockRestore();
  });

  it('does nothing where the build takes no updates', async () => {
    fakePort.isEnabled = false;
    fakeUpdates.available = true;
    const { go } = start();
    await go('background');
    expect(fakeUpdates.checks).toBe(0);
  });
});
