/*
 * Opens the record screen at its own address with chosen store contents and follows it through the
 * router. The tests cover arriving without a draft, the row of original types while recording, and
 * leaving through the discard alert. The other routes are probes that show where the member ended
 * up and with which parameters. Time is moved by hand, because leaving navigates only after a
 * delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AlertRoot } from '@/ui/alerts';
import { probe } from '@/testing/routerHarness';
import { renderWithProviders, type PreloadedState } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';

import type { NewOriginal } from '../state/originals';

import { LEAVE_DELAY_MS, RecordOriginalScreen } from './RecordOriginalScreen';

jest.mock('../gifPicker/gifPicker', () => require('../gifPicker/testing/fakeGifPicker'));
jest.mock('@/features/photos', () => require('../testing/fakePhotos'));
jest.mock('../audio/audio', () => require('../audio/testing/fakeAudio'));
jest.mock('../hooks/useScreenFocused', () => require('../testing/fakeScreenFocus'));

const TEXT_DRAFT: NewOriginal = {
  prompt_id: 31,
  prompt: { id: 31, title: 'My ideal Sunday' },
  type_of: 'text',
  text_response: 'Pancakes',
  user: { id: 7 },
};

/**
 * Mounts the alert root beside the screen, so the discard alert's texts and its Leave button can
 * be found and pressed.
 */
function RecordWithAlerts() {
  return (
    <>
      <RecordOriginalScreen />
      <AlertRoot />
    </>
  );
}

const routes = {
  'originals/record/index': RecordWithAlerts,
  'originals/prompt/index': probe('Chooser'),
  'onboarding/originals': probe('Onboarding originals'),
  'me/index': probe('My profile'),
};

/**
 * Slices given in `state` replace those of the signed-in state whole. With an empty object there
 * is no draft, which is the case the first test needs.
 */
function open(url: string, state: PreloadedState) {
  return renderWithProviders(null, {
    routes,
    initialUrl: url,
    preloadedState: { ...signedInState(7, 'tok'), ...state },
  });
}

describe('RecordOriginalScreen', () => {
  it('opened without a draft, gives way to the chooser with a sound redirect only', async () => {
    const sound = open('/originals/record?redirect=onboarding%2Foriginals', {});
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(sound.getPathname()).toBe('/originals/prompt');
    expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual({
      redirect: 'onboarding/originals',
    });
    // The first tree is taken down before the second opens, so the params read next belong to the
    // second.
    sound.unmount();

    // An outside address is dropped here, not handed on for the chooser to judge: the params must
    // be an empty object.
    open('/originals/record?redirect=https%3A%2F%2Fx.test', {});
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual({});
  });

  it('starts the type row on the draft’s type and shows it only while recording', async () => {
    // The draft is switched to audio, so that the press on TEXT below makes a change the store can
    // show.
    const { store } = open('/originals/record', {
      originals: { newOriginal: { ...TEXT_DRAFT, type_of: 'audio' }, originalFormStatus: 'CREATE' },
    });
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByRole('tab', { name: 'AUDIO' }).props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByRole('tab', { name: 'TEXT' }));
    expect(store.getState().originals.newOriginal?.type_of).toBe('text');

    // Moves the form to REVIEW straight through the store, without a recording; the type row must
    // give way to the Post button.
    act(() => {
      store.dispatch({ type: 'SET_ORIGINAL_FORM_STATUS', payload: 'REVIEW' });
    });
    expect(screen.queryByRole('tab', { name: 'TEXT' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Post' })).toBeTruthy();
  });

  it('Leave resets the colour, returns to the redirect 300 ms later and keeps the draft and file', async () => {
    const { store, getPathname } = open('/originals/record?redirect=onboarding%2Foriginals', {
      originals: { newOriginal: TEXT_DRAFT, originalFormStatus: 'REVIEW' },
      audioRecorder: { mediaURI: 'file:///a.m4a' },
      colorPicker: { color: '#112233', colorIndex: 2, showModal: false },
    });
    await act(() => jest.runOnlyPendingTimersAsync());
    // Taken once the screen has settled, for comparison with the draft after leaving.
    const draft = store.getState().originals.newOriginal;
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('Discard Original')).toBeTruthy();
    expect(screen.getByText('You will lose your Original if you leave')).toBeTruthy();
    fireEvent.press(screen.getByText('Leave'));

    // The colour is reset with the press itself, before the delay has begun to pass.
    expect(store.getState().colorPicker.color).toBe('');
    // At 299 ms the record screen must still be showing; the single millisecond after it completes
    // the 300 and lets the navigation start.
    await act(() => jest.advanceTimersByTimeAsync(LEAVE_DELAY_MS - 1));
    expect(getPathname()).toBe('/originals/record');
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(getPathname()).toBe('/onboarding/originals');
    // Leaving clears neither the draft nor the recorded file, though the alert speaks of losing
    // the Original.
    expect(store.getState().originals.newOriginal).toEqual(draft);
    expect(store.getState().audioRecorder.mediaURI).toBe('file:///a.m4a');
  });
});
