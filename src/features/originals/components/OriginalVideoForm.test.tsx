/*
 * Runs the video recorder through scripted presses, waits and camera events against fake camera,
 * video and focus modules. A table row gives the permission state, the steps and the expected
 * outcome: the surface on screen, the form status, the stored video file and the calls the camera
 * received. Separate tests cover the flash button, a refused permission, a missing camera view and
 * a failed recording.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { checkVideoPermissions, requestVideoPermissions } from '@/ui/permissions/permissions';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { fakeCamera } from '../camera/testing/fakeCameraSurface';
import { fakeScreenFocus } from '../testing/fakeScreenFocus';

import { OriginalCardMode } from './originalCard';
import { OriginalVideoForm } from './OriginalVideoForm';

jest.mock('../camera/cameraSurface', () => require('../camera/testing/fakeCameraSurface'));
jest.mock('../video/videoSurface', () => require('../video/testing/fakeVideoSurface'));
jest.mock('../hooks/useScreenFocused', () => require('../testing/fakeScreenFocus'));
// These are bare mocks, so `setup` has to give them resolved values before it renders: the form
// chains on the result of the check as soon as it mounts.
jest.mock('@/ui/permissions/permissions', () => ({
  checkVideoPermissions: jest.fn(),
  requestVideoPermissions: jest.fn(),
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * `limit` and `fail` are events from the camera, `blur` is the screen losing focus, and `wait`
 * moves the fake clock by that many milliseconds. The others are button presses.
 */
type Step = 'record' | 'stop' | 'redo' | 'limit' | 'fail' | 'blur' | 'flip' | 'flash' | { wait: number };

const draft = { prompt: { id: 1, title: 'Show us your city' } };

/**
 * `granted` answers the check made on mount, `answer` the request made by a press; an omitted
 * answer counts as a refusal. Both recorder slots start filled, so a change to the wrong one
 * shows.
 */
async function setup(granted: boolean, answer?: boolean) {
  (checkVideoPermissions as jest.Mock).mockResolvedValue(granted);
  (requestVideoPermissions as jest.Mock).mockResolvedValue(answer ?? false);
  const harness = renderWithProviders(<OriginalVideoForm original={draft} mode={OriginalCardMode.EDIT} />, {
    preloadedState: {
      audioRecorder: { mediaURI: 'file:///voice.mp4' },
      videoCamera: { mediaURI: 'file:///old.mp4' },
    },
  });
  // Lets the resolved permission check reach the form's state before the first step.
  await act(async () => {});
  return harness;
}

async function run(steps: Step[]) {
  for (const step of steps) {
    // Each step gets its own act, so that state, effects and resolved promises settle before the
    // next one looks for its button. After `record`, for example, the button is found as `Stop
    // recording`.
    await act(async () => {
      if (typeof step === 'object') jest.advanceTimersByTime(step.wait);
      else if (step === 'record') fireEvent.press(screen.getByLabelText('Record'));
      else if (step === 'stop') fireEvent.press(screen.getByLabelText('Stop recording'));
      else if (step === 'redo') fireEvent.press(screen.getByLabelText('Redo'));
      else if (step === 'limit') fakeCamera.reachLimit();
      else if (step === 'fail') fakeCamera.fail();
      else if (step === 'blur') fakeScreenFocus.set(false);
      else if (step === 'flip') fireEvent.press(screen.getByLabelText('Flip camera'));
      else if (step === 'flash') fireEvent.press(screen.getByLabelText(/^Flash (on|off)$/));
    });
  }
}

// The fakes are shared by the tests of this suite, so their calls and focus would otherwise carry
// over from one test to the next.
beforeEach(() => {
  jest.useFakeTimers();
  fakeCamera.reset();
  fakeScreenFocus.reset();
  (showMessage as jest.Mock).mockReset();
  (requestVideoPermissions as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('OriginalVideoForm', () => {
  // Columns: name, granted on mount, answer at the press, steps, test ID on screen, form status,
  // video slot, camera calls. In the countdown row 33000 ms pass without a limit event, so the
  // camera is sent a `stop`; the row where the limit comes after 29000 ms has none.
  it.each<[string, boolean, boolean | undefined, Step[], string, string, string, string[]]>([
    [
      'granted already: the camera shows',
      true,
      undefined,
      [],
      'camera front off',
      'CREATE',
      'file:///old.mp4',
      [],
    ],
    [
      'granted at the press: ready, not recording',
      false,
      true,
      ['record'],
      'camera front off',
      'CREATE',
      'file:///old.mp4',
      [],
    ],
    [
      'stop gives the review loop',
      true,
      undefined,
      ['record', 'stop'],
      'video file:///clip.mp4',
      'REVIEW',
      'file:///clip.mp4',
      ['record 30', 'stop'],
    ],
    [
      'the camera limit ends it before the countdown',
      true,
      undefined,
      ['record', { wait: 29000 }, 'limit'],
      'video file:///clip.mp4',
      'REVIEW',
      'file:///clip.mp4',
      ['record 30'],
    ],
    [
      'the countdown stops a camera that overran',
      true,
      undefined,
      ['record', { wait: 33000 }],
      'video file:///clip.mp4',
      'REVIEW',
      'file:///clip.mp4',
      ['record 30', 'stop'],
    ],
    [
      'leaving stops the recording and keeps the file',
      true,
      undefined,
      ['record', 'blur'],
      'video file:///clip.mp4',
      'REVIEW',
      'file:///clip.mp4',
      ['record 30', 'stop'],
    ],
    [
      'redo: camera again, file kept until the next start',
      true,
      undefined,
      ['record', 'stop', 'redo'],
      'camera front off',
      'CREATE',
      'file:///clip.mp4',
      ['record 30', 'stop'],
    ],
    [
      'a start empties only the video slot',
      true,
      undefined,
      ['record'],
      'camera front off',
      'CREATE',
      '',
      ['record 30'],
    ],
    [
      'flash only on the back camera, kept over a flip',
      true,
      undefined,
      ['flip', 'flash', 'flip'],
      'camera front on',
      'CREATE',
      'file:///old.mp4',
      [],
    ],
  ])('%s', async (_name, granted, answer, steps, shows, phase, videoSlot, calls) => {
    const { store } = await setup(granted, answer);
    await run(steps);
    expect(screen.getByTestId(shows)).toBeTruthy();
    expect(store.getState().originals.originalFormStatus).toBe(phase);
    expect(store.getState().videoCamera.mediaURI).toBe(videoSlot);
    // The voice file has to survive every row, since the two recorders keep their files in
    // separate slices.
    expect(store.getState().audioRecorder.mediaURI).toBe('file:///voice.mp4');
    // Exact equality also proves absence: the row granted at the press expects an empty list, so
    // that press did not start a recording.
    expect(fakeCamera.calls).toEqual(calls);
  });

  it('hides the flash button on the front camera', async () => {
    await setup(true);
    expect(screen.queryByLabelText(/^Flash/)).toBeNull();
    await run(['flip']);
    // Flash is still off here, so the label names what a press would do and not the current state.
    expect(screen.getByLabelText('Flash on')).toBeTruthy();
  });

  it('a refused permission keeps the record button asking', async () => {
    await setup(false, false);
    await run(['record']);
    // The single call comes from the press; mounting only checks. The count is per test because
    // `beforeEach` clears it.
    expect(requestVideoPermissions).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(/^camera/)).toBeNull();
    expect(screen.getByLabelText('Record')).toBeTruthy();
  });

  it('without a camera view says so and stays ready', async () => {
    // Has to be set before `setup`, which renders the form.
    fakeCamera.available = false;
    const { store } = await setup(true);
    await run(['record']);
    expect(showMessage).toHaveBeenCalledWith({ message: 'Could not start camera', type: 'danger' });
    // The start gives up before the slot is emptied, so the earlier file is kept.
    expect(store.getState().videoCamera.mediaURI).toBe('file:///old.mp4');
    expect(screen.getByLabelText('Record')).toBeTruthy();
  });

  it('a failed recording shows the banner and goes back to ready', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await setup(true);
    await run(['record', 'fail']);
    expect(showMessage).toHaveBeenCalledWith({
      message: 'There was an issue using your camera',
      type: 'danger',
    });
    expect(screen.getByLabelText('Record')).toBeTruthy();
    // Here the recording had begun and had already emptied the slot, so the failure leaves it
    // empty and the old file does not come back.
    expect(store.getState().videoCamera.mediaURI).toBe('');
  });
});
