/*
 * Exercises two audio cards that share one store, with fakes in place of the audio module and the
 * screen focus. The tests press buttons, send status reports through the fake sounds and move fake
 * timers, then compare the store and the recorded audio calls. Loads can be held open to place
 * their outcome before or after the 5000 ms limit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Original } from '@/core/types/models';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { fakeAudio } from '../audio/testing/fakeAudio';
import { fakeScreenFocus } from '../testing/fakeScreenFocus';

import { MEDIA_ERROR_TEXT } from './MediaErrorOverlay';
import { OriginalCardMode } from './originalCard';
import { OriginalUserCard } from './OriginalUserCard';

// Jest lifts these calls above the imports, so the factories fetch their fakes with require
// instead of using an imported name.
jest.mock('../audio/audio', () => require('../audio/testing/fakeAudio'));
jest.mock('../hooks/useScreenFocused', () => require('../testing/fakeScreenFocus'));

/**
 * The id is part of the address, which lets soundOf and the call log tell the cards apart.
 */
const audioOriginal = (id: number): Original => ({
  id,
  type_of: 'audio',
  prompt: { id: 3, title: `Prompt ${id}` },
  media_url: `https://media.test/${id}.m4a`,
  poster_url: null,
  background_color: '#ABB3FF',
});

async function renderTwo(preloaded = {}) {
  const harness = renderWithProviders(
    <>
      <OriginalUserCard original={audioOriginal(1)} mode={OriginalCardMode.VIEW} />
      <OriginalUserCard original={audioOriginal(2)} mode={OriginalCardMode.VIEW} />
    </>,
    { preloadedState: { originals: { playingId: null, isMuted: true, ...preloaded } } },
  );
  // Lets promises and effects begun by the first render settle before a test looks at the result.
  await act(async () => {});
  return harness;
}

const card = (index: number) => within(screen.getAllByTestId('original-card')[index]);
const press = async (index: number, label: RegExp) => {
  await act(async () => fireEvent.press(card(index).getByLabelText(label)));
};
/**
 * Takes the newest match, since a reload can leave several sounds with one address.
 */
const soundOf = (id: number) => fakeAudio.sounds.filter((s) => s.uri.endsWith(`/${id}.m4a`)).pop()!;

// The fakes are shared modules, so calls, held loads and focus would otherwise carry over into the
// next test.
beforeEach(() => {
  jest.useFakeTimers();
  fakeAudio.reset();
  fakeScreenFocus.reset();
});
afterEach(() => jest.useRealTimers());

describe('OriginalAudio in view mode', () => {
  it('plays one card at a time and unmutes all on start; the volume button mutes all', async () => {
    const { store } = await renderTwo({ playingId: 1, playingProgress: 40 });
    // Drops the calls made during setup, so the expectations below see those caused by the press.
    fakeAudio.calls = [];
    await press(1, /^Play$/);
    // The ring starts over at 1 instead of keeping the first card's 40.
    expect(store.getState().originals).toMatchObject({ playingId: 2, playingProgress: 1, isMuted: false });
    expect(fakeAudio.calls).toEqual(
      expect.arrayContaining(['pause https://media.test/1.m4a', 'play https://media.test/2.m4a']),
    );
    expect(soundOf(1).muted).toBe(false);
    await press(0, /^Mute$/);
    expect(store.getState().originals.isMuted).toBe(true);
    expect(soundOf(2).muted).toBe(true);
    await press(1, /^Pause$/);
    expect(store.getState().originals.playingId).toBeNull();
  });

  it('moves the ring from the playing card only, and ends with null', async () => {
    const { store } = await renderTwo({ playingId: 2 });
    // Card 1 is not playing, so its report of 500 out of 1000 must not turn the ring to 50.
    await act(async () => soundOf(1).status({ positionMs: 500, durationMs: 1000 }));
    expect(store.getState().originals.playingProgress).toBe(1);
    // The playing card's 250 of 1000 gives 25.
    await act(async () => soundOf(2).status({ positionMs: 250, durationMs: 1000 }));
    expect(store.getState().originals.playingProgress).toBe(25);
    await act(async () => soundOf(2).status({ didJustFinish: true }));
    expect(store.getState().originals.playingId).toBeNull();
  });

  it('a load over 5000 ms shows the overlay though it then succeeds; play clears it, reloads and plays', async () => {
    fakeAudio.holdLoads = true;
    const { store } = await renderTwo();
    await act(async () => jest.advanceTimersByTime(5000));
    // Both loads succeed here, but after the limit has passed, so the overlay must stay.
    await act(async () => fakeAudio.pending.forEach((load) => load.resolve()));
    expect(card(0).getByText(MEDIA_ERROR_TEXT)).toBeTruthy();
    fakeAudio.pending = [];
    fakeAudio.calls = [];
    await press(0, /^Play$/);
    expect(store.getState().originals.playingId).toBe(1);
    // The retry's load outlives the first load's timer without failing.
    await act(async () => jest.advanceTimersByTime(4000));
    await act(async () => fakeAudio.pending[0].resolve());
    // The retry resolved at 4000 ms of its own time; this carries it to 6000, past the limit, to
    // show that its timer no longer counts.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(card(0).queryByText(MEDIA_ERROR_TEXT)).toBeNull();
    expect(fakeAudio.calls).toEqual(
      expect.arrayContaining(['load https://media.test/1.m4a', 'play https://media.test/1.m4a']),
    );
  });

  it("an earlier load's timer never fails the retry", async () => {
    fakeAudio.holdLoads = true;
    await renderTwo();
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => fakeAudio.pending[0].reject(new Error('404')));
    expect(card(0).getByText(MEDIA_ERROR_TEXT)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    await press(0, /^Play$/);
    // The first load began at 0 and failed at 1000, and the retry began at 2000. This reaches
    // 5500, past the first load's limit of 5000, while the retry is 3500 old and still pending.
    await act(async () => jest.advanceTimersByTime(3500));
    expect(card(0).queryByText(MEDIA_ERROR_TEXT)).toBeNull();
    await act(async () => fakeAudio.pending[fakeAudio.pending.length - 1].resolve());
    await act(async () => jest.advanceTimersByTime(5000));
    expect(card(0).queryByText(MEDIA_ERROR_TEXT)).toBeNull();
  });

  it('stops on leaving and does not restart on return', async () => {
    await renderTwo({ playingId: 1 });
    fakeAudio.calls = [];
    // Losing focus must stop the sound of the playing card; the log is then cleared so that a
    // restart on return would show.
    await act(async () => fakeScreenFocus.set(false));
    expect(fakeAudio.calls).toContain('stop https://media.test/1.m4a');
    fakeAudio.calls = [];
    await act(async () => fakeScreenFocus.set(true));
    expect(fakeAudio.calls.filter((c) => c.startsWith('play'))).toEqual([]);
  });
});
