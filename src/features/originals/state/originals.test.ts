/*
 * Runs the reducers as plain functions, without a store: a test feeds in a state and an action and
 * compares the result. Several actions are written out as `{ type, payload }` objects, which pins
 * their type strings too, so renaming one of those types fails here.
 */
import { categoriesReducer } from './categories';
import { colorPickerInitialState, colorPickerReducer } from './colorPicker';
import { originalsInitialState, originalsReducer, setPlaying, setProgress } from './originals';
import {
  audioRecorderReducer,
  setAudioRecorderMediaURI,
  setVideoCameraMediaURI,
  videoCameraReducer,
} from './recorders';

describe('originals', () => {
  it('restarts the progress only when another original starts playing', () => {
    // Nothing plays in the initial state, so 5 counts as a change and the progress starts at 1
    // before the next action moves it to 40.
    let state = originalsReducer(originalsInitialState, setPlaying(5));
    state = originalsReducer(state, setProgress(40));
    expect(originalsReducer(state, setPlaying(5)).playingProgress).toBe(40);
    expect(originalsReducer(state, setPlaying(6))).toMatchObject({ playingId: 6, playingProgress: 1 });
    // Stopping counts as a change as well: null differs from 5, so the 40 is dropped.
    expect(originalsReducer(state, setPlaying(null))).toMatchObject({ playingId: null, playingProgress: 1 });
  });

  it('merges a draft update over the draft and starts each new draft in CREATE', () => {
    const draft = {
      prompt_id: 2,
      prompt: { id: 2, title: 'My Sunday' },
      type_of: 'audio' as const,
      user: { id: 7 },
    };
    // Starts from REVIEW because the initial state is already CREATE and would hide a missing
    // phase change.
    let state = originalsReducer(
      { ...originalsInitialState, originalFormStatus: 'REVIEW' },
      { type: 'SET_NEW_ORIGINAL', payload: draft },
    );
    expect(state.originalFormStatus).toBe('CREATE');
    state = originalsReducer(state, { type: 'UPDATE_NEW_ORIGINAL', payload: { text_response: 'Pancakes' } });
    expect(state.newOriginal).toEqual({ ...draft, text_response: 'Pancakes' });
  });

  it('writes each recorder URI into its own slot only, under the one action type', () => {
    const audio = setAudioRecorderMediaURI('file:///a.m4a');
    expect(audio.type).toBe('SET_MEDIA_URI');
    expect(audioRecorderReducer(undefined, audio)).toEqual({ mediaURI: 'file:///a.m4a' });
    // Both recorders' actions share one type, so `meta.recorder` alone keeps the audio address out
    // of the video slot.
    expect(videoCameraReducer({ mediaURI: 'file:///v.mp4' }, audio)).toEqual({ mediaURI: 'file:///v.mp4' });
    const cleared = setVideoCameraMediaURI('');
    expect(videoCameraReducer({ mediaURI: 'file:///v.mp4' }, cleared)).toEqual({ mediaURI: '' });
    expect(audioRecorderReducer({ mediaURI: 'file:///a.m4a' }, cleared)).toEqual({
      mediaURI: 'file:///a.m4a',
    });
  });

  it('replaces the categories whole with the fetched list', () => {
    // The cast lets bare ids stand for full categories. Id 1 has to vanish, 2 has to take the
    // fetched record and 3 has to appear, which a merge into the old lookup would not give.
    const before = { data: { 1: { id: 1 }, 2: { id: 2 } } } as never;
    const list = [
      { id: 2, name: 'b' },
      { id: 3, name: 'c' },
    ];
    expect(categoriesReducer(before, { type: 'FETCH_CATEGORIES_SUCCESS', payload: list })).toEqual({
      data: { 2: list[0], 3: list[1] },
    });
  });

  it('resets the colour chooser', () => {
    const state = colorPickerReducer(undefined, { type: 'SET_COLOR_PICKER_COLOR', payload: '#112233' });
    expect(colorPickerReducer(state, { type: 'RESET_COLOR_PICKER' })).toEqual(colorPickerInitialState);
  });
});
