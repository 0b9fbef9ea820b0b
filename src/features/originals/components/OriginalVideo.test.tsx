/*
 * Drives the video card in view mode with a fake video surface and a fake screen focus, so the
 * tests decide when media loads, fails or reports a position. Two cards share one store, which
 * shows that playback is exclusive. The tests read the props handed to the surface, the texts on
 * the cards and the Redux state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Original } from '@/core/types/models';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { fakeScreenFocus } from '../testing/fakeScreenFocus';
import { fakeVideoSurface } from '../video/testing/fakeVideoSurface';

import { MEDIA_ERROR_TEXT } from './MediaErrorOverlay';
import { OriginalCardMode } from './originalCard';
import { OriginalUserCard } from './OriginalUserCard';

// Jest hoists these calls above the imports, so the factories require the fakes themselves instead
// of using the imported names. Both ways reach the same module, which lets a test steer what the
// card uses.
jest.mock('../video/videoSurface', () => require('../video/testing/fakeVideoSurface'));
jest.mock('../hooks/useScreenFocused', () => require('../testing/fakeScreenFocus'));

const uri = (id: number) => `https://media.test/${id}.mp4`;
const videoOriginal = (id: number): Original => ({
  id,
  type_of: 'video',
  prompt: { id: 3, title: `Prompt ${id}` },
  media_url: uri(id),
  poster_url: `https://media.test/${id}.jpg`,
});

/**
 * The empty act lets effects and promises started by the first render settle before a test looks
 * at the cards.
 */
async function renderTwo(playingId: number | null = null) {
  const harness = renderWithProviders(
    <>
      <OriginalUserCard original={videoOriginal(1)} mode={OriginalCardMode.VIEW} />
      <OriginalUserCard original={videoOriginal(2)} mode={OriginalCardMode.VIEW} />
    </>,
    { preloadedState: { originals: { playingId, playingProgress: 1, isMuted: true } } },
  );
  await act(async () => {});
  return harness;
}

const card = (index: number) => within(screen.getAllByTestId('original-card')[index]);
const props = (id: number) => fakeVideoSurface.props(uri(id));
/**
 * Fires the load callback of each given card; until then the card counts as loading and hides its
 * button.
 */
const loaded = async (...ids: number[]) => {
  await act(async () => ids.forEach((id) => props(id).onLoad?.()));
};

beforeEach(() => {
  jest.useFakeTimers();
  fakeVideoSurface.reset();
  fakeScreenFocus.reset();
});
afterEach(() => jest.useRealTimers());

describe('OriginalVideo in view mode', () => {
  it('plays one card at a time, muted by the app setting; the playing card alone moves the ring', async () => {
    const { store } = await renderTwo(1);
    await loaded(1, 2);
    expect(props(1)).toMatchObject({ shouldPlay: true, muted: true });
    // The press on the second card stores playingId 2, so the first card's selector turns false
    // and its player is told to pause.
    await act(async () => fireEvent.press(card(1).getByLabelText('Play')));
    expect(props(1).shouldPlay).toBe(false);
    expect(props(2).shouldPlay).toBe(true);
    expect(store.getState().originals).toMatchObject({ playingId: 2, playingProgress: 1 });
    // Card 1 no longer plays, so its 90 percent is dropped and the progress stays 1. Card 2's 300
    // of 1000 ms then gives 30.
    await act(async () => props(1).onStatus?.({ positionMs: 900, durationMs: 1000 }));
    expect(store.getState().originals.playingProgress).toBe(1);
    await act(async () => props(2).onStatus?.({ positionMs: 300, durationMs: 1000 }));
    expect(store.getState().originals.playingProgress).toBe(30);
    await act(async () => fireEvent.press(card(1).getByLabelText('Pause')));
    expect(store.getState().originals.playingId).toBeNull();
  });

  it('hides the button while loading and shows the overlay after 5000 ms though it then loads', async () => {
    const { store } = await renderTwo();
    expect(card(0).queryByLabelText('Play')).toBeNull();
    // The limit runs out with nothing loaded. The load that follows does not take the overlay
    // away; the retry press below does.
    await act(async () => jest.advanceTimersByTime(5000));
    await loaded(1);
    expect(card(0).getByText(MEDIA_ERROR_TEXT)).toBeTruthy();
    await act(async () => fireEvent.press(card(0).getByLabelText('Play')));
    expect(card(0).queryByText(MEDIA_ERROR_TEXT)).toBeNull();
    // The reload is logged with play=false: no card was playing at that moment, and the press sets
    // playingId only after it has called retry.
    expect(fakeVideoSurface.reloads).toEqual([`${uri(1)} muted=true play=false`]);
    expect(store.getState().originals.playingId).toBe(1);
    await loaded(1);
    // 6000 ms is past the 5000 ms limit, so this shows that no timeout is left running once the
    // retried media has loaded.
    await act(async () => jest.advanceTimersByTime(6000));
    expect(card(0).queryByText(MEDIA_ERROR_TEXT)).toBeNull();
  });

  it('a failed load shows the overlay at once', async () => {
    await renderTwo();
    await act(async () => props(1).onError?.('404'));
    expect(card(0).getByText(MEDIA_ERROR_TEXT)).toBeTruthy();
    expect(card(1).queryByText(MEDIA_ERROR_TEXT)).toBeNull();
  });

  it('pauses on leaving and resumes on return', async () => {
    await renderTwo(1);
    await loaded(1, 2);
    await act(async () => fakeScreenFocus.set(false));
    expect(props(1).shouldPlay).toBe(false);
    // Nothing is pressed between the two focus changes, so the card must still be the playing one
    // when focus returns.
    await act(async () => fakeScreenFocus.set(true));
    expect(props(1).shouldPlay).toBe(true);
  });
});
