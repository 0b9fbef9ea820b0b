/*
 * Checks the connection test's timing and grades, on its own and inside its modal, with the room,
 * camera and permission request faked and the clock under Jest's control. mount renders one of the
 * two forms and returns ways to feed quality levels and read the results; started brings a
 * standalone checkup to the point where just the network grade is pending. The tests then step the
 * clock to one millisecond before a deadline and over it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Slot, Stack } from 'expo-router';
import { showMessage } from 'react-native-flash-message';

import { DISCONNECT_VIDEO_CALL, eventBus } from '@/core/events/eventBus';
import { showVideoCheckupModal } from '@/core/slices/settings';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { fakeCamera } from '../camera/testing/fakeCameraPreview';
import { installCallApi } from '../testing/callApi';
import { setCallQuality, videoCallInitialState } from '../state/videoCall';
import { VideoCheckup } from './VideoCheckup';
import { VideoCheckupModal } from './VideoCheckupModalBase';

jest.mock('../room/room', () => require('../room/testing/fakeRoom'));
jest.mock('../camera/cameraPreview', () => require('../camera/testing/fakeCameraPreview'));
jest.mock('@/ui/permissions/permissions', () => ({ requestVideoPermissions: jest.fn(async () => true) }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * The async form also lets promises settle between timers, and act applies the state updates they
 * cause.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * In modal form onComplete is passed to nothing; those tests look at the store and the banner
 * instead. The disconnects mock listens on the shared bus, so it counts each time the checkup ends
 * its room.
 */
function mount({ quality = null as number | null, modal = false } = {}) {
  const api = installCallApi();
  const onComplete = jest.fn();
  const disconnects = jest.fn();
  eventBus.on(DISCONNECT_VIDEO_CALL, disconnects);
  const view = renderWithProviders(null, {
    routes: modal
      ? {
          _layout: () => (
            <>
              <Slot />
              <VideoCheckupModal />
            </>
          ),
          index: () => null,
        }
      : {
          _layout: () => <Stack screenOptions={{ headerShown: false }} />,
          index: () => <VideoCheckup onComplete={onComplete} />,
        },
    preloadedState: {
      settings: { authHeaders: { Authorization: 'Bearer t' } },
      user: { id: 42 },
      videoCall: { ...videoCallInitialState, quality: quality as never },
    },
  });
  const level = (next: number) =>
    act(() => {
      view.store.dispatch(setCallQuality(next as never));
    });
  const grade = (label: string) =>
    screen.queryByTestId(`${label}-loading`) ? 'Loading' : screen.getByText(label).parent;
  return { ...view, api, onComplete, disconnects, level, grade };
}

/** Permission, the room after 1 s and the preview after 2.5 s, its camera ready. */
async function started(view: ReturnType<typeof mount>) {
  // Advancing by zero lets the granted permission resolve first; the timers that depend on it then
  // start before the 2500 ms step.
  await advance(0);
  await advance(2500);
  act(() => fakeCamera.ready());
  expect(view.api.tokenRequests().map((c) => c.body)).toEqual([{ room_name: 'usr_42' }]);
  expect(screen.getAllByText('OK')).toHaveLength(2);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showMessage).mockClear();
});
afterEach(() => {
  // mount adds a listener to the shared bus and never removes it, so the bus is emptied before the
  // next test.
  eventBus.all.clear();
  jest.useRealTimers();
});

describe('VideoCheckup', () => {
  it('grades a steady level 5 "Speedy", ends its room and completes 4 s later', async () => {
    const view = mount();
    await started(view);
    view.level(5);
    // The level has to hold for 4000 ms before it is graded, and a good grade waits another 4000
    // before completing, 8 s after the level arrived.
    await advance(3999);
    expect(screen.queryByText('Speedy')).toBeNull();
    await advance(1);
    expect(screen.getByText('Speedy')).toBeTruthy();
    expect(view.disconnects).toHaveBeenCalledTimes(1);
    await advance(3999);
    expect(view.onComplete).not.toHaveBeenCalled();
    await advance(1);
    expect(view.onComplete).toHaveBeenCalledTimes(1);
  });

  it('grades level 2 "Slow" with its explanation and never completes', async () => {
    const view = mount();
    await started(view);
    view.level(2);
    await advance(4000);
    expect(screen.getByText('Slow')).toBeTruthy();
    expect(screen.getByText(/Your network connection may be too slow/)).toBeTruthy();
    // This is five times the 4 s after which a good grade would have completed.
    await advance(20000);
    expect(view.onComplete).not.toHaveBeenCalled();
  });

  it('gives "Error" at 20 s to a level that keeps changing, then takes a late grading', async () => {
    const view = mount();
    await advance(0);
    // Granted at once; the level changes every 3 s from then on.
    for (const level of [3, 4, 3, 4, 3, 4]) {
      view.level(level);
      await advance(3000);
    }
    // 18 s: one more change, whose wait runs past the limit.
    view.level(5);
    // The level set at 18 s would be graded at 22 s. The clock goes to 19.999 s, still loading,
    // then to 20 s, where the limit gives the error and ends the room; 2 s more bring the late
    // grade, which replaces it.
    await advance(1999);
    expect(screen.getByTestId('Network Quality-loading')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(view.disconnects).toHaveBeenCalledTimes(1);
    await advance(2000);
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.getByText('Speedy')).toBeTruthy();
  });

  it('grades nothing from a level left by an earlier room', async () => {
    const view = mount({ quality: 5 });
    await started(view);
    // The preloaded 5 must be cleared when the checkup starts; otherwise it would count as a
    // steady level and be graded within the 8 s that follow, twice the time needed.
    expect(view.store.getState().videoCall.quality).toBeNull();
    await advance(8000);
    expect(screen.getByTestId('Network Quality-loading')).toBeTruthy();
  });

  it('shows the camera explanation when the preview fails', async () => {
    mount();
    await advance(0);
    await advance(2500);
    act(() => fakeCamera.fail());
    // The failed preview affects two results, as many as read OK in started once the camera is
    // ready.
    expect(screen.getAllByText('Error')).toHaveLength(2);
    expect(screen.getByText(/Your camera is not working properly/)).toBeTruthy();
  });
});

describe('VideoCheckupModal', () => {
  it('runs only while open, and closes on completion with its banner', async () => {
    const view = mount({ modal: true });
    // Three seconds is longer than the whole start sequence, so a checkup running behind the
    // closed modal would have requested its token by now.
    await advance(3000);
    expect(screen.queryByText("Let's check your video connection...")).toBeNull();
    expect(view.api.tokenRequests()).toHaveLength(0);

    act(() => {
      view.store.dispatch(showVideoCheckupModal());
    });
    expect(screen.getByText("You're confirmed!")).toBeTruthy();
    await advance(0);
    await advance(2500);
    act(() => fakeCamera.ready());
    view.level(4);
    await advance(4000);
    // The two results that started expects, plus the network, where level 4 is graded OK after its
    // 4 s.
    expect(screen.getAllByText('OK')).toHaveLength(3);
    await advance(4000);
    expect(view.store.getState().settings.videoCheckupModalVisible).toBe(false);
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Your video is perfect! Happy dating.',
      duration: 4000,
    });
  });

  it('closes from its close button', async () => {
    const view = mount({ modal: true });
    act(() => {
      view.store.dispatch(showVideoCheckupModal());
    });
    // The label may be found on more than one element, and the last match is the one pressed.
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    expect(view.store.getState().settings.videoCheckupModalVisible).toBe(false);
  });
});
