/*
 * Drives the recorder form through scripted steps, with the audio port, screen focus and
 * permission calls replaced by fakes. The setup helper renders it over a preloaded store and
 * collects the statuses it reports, and run then plays the steps one at a time. The table compares
 * the last status, the audio slot and the exact list of port calls. The fakes are module-wide
 * state cleared before each test, so a test scripts its outcomes first and runs the steps that
 * meet them afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { checkAudioPermissions, requestAudioPermissions } from '@/ui/permissions/permissions';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { fakeAudio } from '../audio/testing/fakeAudio';
import { fakeScreenFocus } from '../testing/fakeScreenFocus';

import { AudioRecorder, RecordingStatus } from './AudioRecorder';

// Jest lifts these calls above the imports, so the factories use require instead of an imported
// name. The fakeAudio imported above comes from the same module instance, so what a test sets
// there is what the component meets.
jest.mock('../audio/audio', () => require('../audio/testing/fakeAudio'));
jest.mock('../hooks/useScreenFocused', () => require('../testing/fakeScreenFocus'));
jest.mock('@/ui/permissions/permissions', () => ({
  checkAudioPermissions: jest.fn(),
  requestAudioPermissions: jest.fn(),
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const check = checkAudioPermissions as jest.Mock;
const request = requestAudioPermissions as jest.Mock;

/**
 * A plain string is a user action or an outside event; { wait } moves the fake clock on by that
 * many milliseconds.
 */
type Step =
  | 'press record'
  | 'press play'
  | 'press stop playing'
  | 'redo'
  | 'blur'
  | 'finish playback'
  | { wait: number };

/**
 * The audio slot starts with an old file, which lets a test tell an untouched slot from one that
 * was replaced or emptied. The video slot is filled as well, to show that recording audio leaves
 * it alone.
 */
async function setup(granted: boolean, mediaURI = 'file:///old.mp4') {
  check.mockResolvedValue(granted);
  const statuses: RecordingStatus[] = [];
  const harness = renderWithProviders(<AudioRecorder onChangeStatus={(s) => statuses.push(s)} />, {
    preloadedState: { audioRecorder: { mediaURI }, videoCamera: { mediaURI: 'file:///video.mp4' } },
  });
  // The permission check answers through a promise; this empty act lets it settle before the first
  // step.
  await act(async () => {});
  return { ...harness, statuses };
}

async function run(steps: Step[]) {
  for (const step of steps) {
    // Each step gets its own act, so the promises and redraws it causes can settle before the next
    // step looks for its button. 'press record' matches either label, so two in a row mean start,
    // then stop.
    await act(async () => {
      if (typeof step === 'object') jest.advanceTimersByTime(step.wait);
      else if (step === 'press record') fireEvent.press(screen.getByLabelText(/^(Record|Stop recording)$/));
      else if (step === 'press play') fireEvent.press(screen.getByLabelText('Play recording'));
      else if (step === 'press stop playing') fireEvent.press(screen.getByLabelText('Stop playing'));
      else if (step === 'redo') fireEvent.press(screen.getByLabelText('Redo'));
      else if (step === 'blur') fakeScreenFocus.set(false);
      else if (step === 'finish playback') fakeAudio.lastSound().status({ didJustFinish: true });
    });
  }
}

const S = RecordingStatus;

// `check` is not reset here because setup gives it a new answer each time.
beforeEach(() => {
  jest.useFakeTimers();
  fakeAudio.reset();
  fakeScreenFocus.reset();
  request.mockReset();
  (showMessage as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('AudioRecorder', () => {
  // The columns are the name, whether permission is already granted, the answer to a request, the
  // steps, the last status, the audio slot and the port calls in order.
  it.each<[string, boolean, boolean | null, Step[], RecordingStatus, string, string[]]>([
    ['opens without the permission', false, null, [], S.NEEDS_PERMISSION, 'file:///old.mp4', []],
    ['opens with the permission', true, null, [], S.READY, 'file:///old.mp4', []],
    [
      'granted at the press: ready, then recording',
      false,
      true,
      ['press record'],
      S.RECORDING,
      'file:///old.mp4',
      ['record start'],
    ],
    [
      'refused at the press: stays',
      false,
      false,
      ['press record'],
      S.NEEDS_PERMISSION,
      'file:///old.mp4',
      [],
    ],
    [
      'stop puts the file in the audio slot',
      true,
      null,
      ['press record', 'press record'],
      S.FINISHED_RECORDING,
      'file:///voice.mp4',
      ['record start', 'record stop'],
    ],
    [
      'left alone it stops once at 31 s',
      true,
      null,
      ['press record', { wait: 30000 }, { wait: 3000 }],
      S.FINISHED_RECORDING,
      'file:///voice.mp4',
      ['record start', 'record stop'],
    ],
    [
      'redo empties the slot',
      true,
      null,
      ['press record', 'press record', 'redo'],
      S.READY,
      '',
      ['record start', 'record stop'],
    ],
    [
      'focus lost while recording stops and keeps the file',
      true,
      null,
      ['press record', 'blur'],
      S.FINISHED_RECORDING,
      'file:///voice.mp4',
      ['record start', 'record stop'],
    ],
    [
      'focus lost while playing unloads',
      true,
      null,
      ['press record', 'press record', 'press play', 'blur'],
      S.FINISHED_RECORDING,
      'file:///voice.mp4',
      [
        'record start',
        'record stop',
        'load file:///voice.mp4',
        'play file:///voice.mp4',
        'unload file:///voice.mp4',
      ],
    ],
    ['focus lost while ready changes nothing', true, null, ['blur'], S.READY, 'file:///old.mp4', []],
    [
      'playback to its end',
      true,
      null,
      ['press record', 'press record', 'press play', 'finish playback'],
      S.FINISHED_RECORDING,
      'file:///voice.mp4',
      [
        'record start',
        'record stop',
        'load file:///voice.mp4',
        'play file:///voice.mp4',
        'unload file:///voice.mp4',
      ],
    ],
    [
      'stop playing',
      true,
      null,
      ['press record', 'press record', 'press play', 'press stop playing'],
      S.FINISHED_RECORDING,
      'file:///voice.mp4',
      [
        'record start',
        'record stop',
        'load file:///voice.mp4',
        'play file:///voice.mp4',
        'unload file:///voice.mp4',
      ],
    ],
  ])('%s', async (_name, granted, answer, steps, status, slot, calls) => {
    // A null answer marks a row that scripts no reply to the permission request.
    if (answer !== null) request.mockResolvedValue(answer);
    const { statuses, store } = await setup(granted);
    await run(steps);
    expect(statuses[statuses.length - 1]).toBe(status);
    // The check's answer comes later through a promise, so the first report is NEEDS_PERMISSION
    // even in rows where permission is granted.
    expect(statuses[0]).toBe(S.NEEDS_PERMISSION);
    expect(store.getState().audioRecorder.mediaURI).toBe(slot);
    expect(store.getState().videoCamera.mediaURI).toBe('file:///video.mp4');
    // The whole list is compared, so an extra, absent or reordered call fails the row. In the 31 s
    // row the clock runs on to 33 s, and the single 'record stop' shows that the limit acts once.
    expect(fakeAudio.calls).toEqual(calls);
  });

  it('empties the slot when a stop gives no file', async () => {
    // Set before the steps run, as the fake reads it at the moment of the stop; the slot is then
    // expected to hold '' and not null.
    fakeAudio.stopUri = null;
    const { store, statuses } = await setup(true);
    await run(['press record', 'press record']);
    expect(statuses[statuses.length - 1]).toBe(S.FINISHED_RECORDING);
    expect(store.getState().audioRecorder.mediaURI).toBe('');
  });

  it('plays nothing with an empty slot', async () => {
    fakeAudio.stopUri = null;
    await setup(true);
    await run(['press record', 'press record', 'press play']);
    // There is no 'load' entry: the press on play must end before the port is asked for a sound.
    expect(fakeAudio.calls).toEqual(['record start', 'record stop']);
  });

  it('reports a start failure and stays ready', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The fake logs 'record start' and then throws this, so the component meets a rejected start.
    fakeAudio.startError = new Error('busy');
    const { statuses } = await setup(true);
    await run(['press record']);
    expect(statuses[statuses.length - 1]).toBe(S.READY);
    expect(showMessage).toHaveBeenCalledWith({
      message: 'There was an issue recording your audio',
      type: 'danger',
    });
  });

  it('stops a recording in progress when the form closes', async () => {
    const { store, unmount } = await setup(true);
    await run(['press record']);
    // Unmounting inside an async act gives the recorder's stop time to finish, so its file can
    // reach the store before the checks.
    await act(async () => unmount());
    expect(fakeAudio.calls).toEqual(['record start', 'record stop']);
    expect(store.getState().audioRecorder.mediaURI).toBe('file:///voice.mp4');
  });
});
