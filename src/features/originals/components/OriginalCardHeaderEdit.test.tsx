/*
 * Renders the record screen's card over a live store and checks which background fields each tool
 * leaves in the draft, then which buttons each phase shows. `DraftCard` reads the draft back from
 * the store, so what the header dispatches comes round to the card as its new `original`. The
 * background cases are lists of steps that `run` replays through the buttons, with a fake GIF
 * picker and fake uploads behind them. The picker fake is shared between the tests, so it is reset
 * before each background case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { useAppSelector } from '@/core/store/useAppSelector';
import { renderWithProviders, type PreloadedState } from '@/testing/renderWithProviders';

import { fakeGifPicker } from '../gifPicker/testing/fakeGifPicker';
import { fakeUploads } from '../testing/fakePhotos';
import { OriginalFormStatus, type NewOriginal } from '../state/originals';

import { BACKGROUND_HINT, OriginalCardHeaderEdit } from './OriginalCardHeaderEdit';
import { OriginalCardMode } from './originalCard';
import { OriginalUserCard } from './OriginalUserCard';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself. It
// resolves to the same module that is imported above, which is how a pick made in a test reaches
// the mounted header.
jest.mock('../gifPicker/gifPicker', () => require('../gifPicker/testing/fakeGifPicker'));

jest.mock('@/features/photos', () => require('../testing/fakePhotos'));

/**
 * The two addresses give differently shaped keys: the photo's drops scheme, host and port and
 * becomes `/uploads/p1.jpg`, while the GIF's key is its whole URL.
 */
const PHOTO = 'https://bucket.test:9000/uploads/p1.jpg';
const GIF = 'http://127.0.0.1:3230/etc/gifs/2.gif';
const BLUE = '#ABB3FF';

/** The record screen's card over the draft as the store holds it. */
function DraftCard() {
  const draft = useAppSelector((state) => state.originals.newOriginal);
  return <OriginalUserCard original={draft} mode={OriginalCardMode.EDIT} />;
}

const draft: NewOriginal = {
  prompt_id: 3,
  prompt: { id: 3, title: 'My ideal Sunday' },
  type_of: 'text',
  text_response: 'Pancakes',
  user: { id: 1 },
};

/**
 * `state` is spread last, so a caller that passes its own `originals` replaces that whole entry.
 * The "Done" test therefore has to hand in the draft again along with the phase.
 */
function renderDraft(state: PreloadedState = {}) {
  return renderWithProviders(<DraftCard key="first" />, {
    preloadedState: {
      originals: { newOriginal: draft, originalFormStatus: OriginalFormStatus.REVIEW },
      ...state,
    },
  });
}

type Step = 'swatch' | 'photo' | 'failed photo' | 'gif' | 'remount';

function run(step: Step, rerender: (ui: React.ReactElement) => void) {
  if (step === 'swatch') {
    fireEvent.press(screen.getByRole('button', { name: 'Choose a colour' }));
    fireEvent.press(screen.getByRole('button', { name: `Colour ${BLUE}` }));
  } else if (step === 'photo' || step === 'failed photo') {
    // Set before the press, so the upload it starts finds its result waiting; null makes that
    // upload fail.
    fakeUploads.next = step === 'photo' ? PHOTO : null;
    fireEvent.press(screen.getByRole('button', { name: 'Upload photo' }));
  } else if (step === 'gif') {
    fireEvent.press(screen.getByRole('button', { name: 'Choose a GIF' }));
    // The pick arrives outside a React event. `act` flushes the redraw and the effect that writes
    // the GIF into the draft before the next step runs.
    act(() => fakeGifPicker.pick(GIF));
  } else {
    // A new key makes React discard the mounted card and build another, while the store keeps the
    // draft. This catches a fresh header overwriting a background that was already chosen.
    rerender(<DraftCard key={String(Math.random())} />);
  }
}

/**
 * All four fields are spelled out because choosing one kind must clear the others. `toEqual`
 * ignores undefined properties but not null ones, so the nulls must really have been written.
 */
const background = (
  colour: string | null,
  url: string | null,
  key: string | null,
  source: string | null,
) => ({
  background_color: colour,
  poster_url: url,
  poster_key: key,
  poster_source: source,
});

describe('OriginalCardHeaderEdit backgrounds', () => {
  beforeEach(() => fakeGifPicker.reset());

  // The fresh draft gains its background fields without a step, because the colour sheet reports
  // once on opening. The last column says whether the hint still shows.
  it.each<[string, Step[], ReturnType<typeof background>, boolean]>([
    ['a fresh draft in review', [], background('', null, null, null), true],
    ['a swatch', ['swatch'], background(BLUE, null, null, null), false],
    ['a photo', ['photo'], background(null, PHOTO, '/uploads/p1.jpg', 's3'), false],
    ['a photo after a swatch', ['swatch', 'photo'], background(null, PHOTO, '/uploads/p1.jpg', 's3'), false],
    ['a GIF', ['gif'], background(null, GIF, GIF, 'giphy'), false],
    ['a GIF, then the header drawn anew', ['gif', 'remount'], background(null, GIF, GIF, 'giphy'), false],
    [
      'a swatch, then the header drawn anew',
      ['swatch', 'remount'],
      background(BLUE, null, null, null),
      false,
    ],
    [
      'a swatch, a GIF, then the same swatch',
      ['swatch', 'gif', 'swatch'],
      background(BLUE, null, null, null),
      false,
    ],
    [
      'a GIF, then a failed photo upload',
      ['gif', 'failed photo'],
      background(null, GIF, GIF, 'giphy'),
      false,
    ],
  ])('%s', (_, steps, expected, hint) => {
    const { store, rerender } = renderDraft();
    steps.forEach((step) => run(step, rerender));

    expect(store.getState().originals.newOriginal).toEqual({ ...draft, ...expected });
    expect(!!screen.queryByText(BACKGROUND_HINT)).toBe(hint);
  });

  it('closes the GIF picker as soon as a GIF is picked, and the swatch sheet only from its backdrop', () => {
    const { store } = renderDraft();
    run('gif', () => undefined);
    // `show` comes from the button and `hide` from the pick, so the order matters here.
    expect(fakeGifPicker.calls).toEqual(['show', 'hide']);

    run('swatch', () => undefined);
    // `showModal` is still true after a swatch was pressed: several colours can be tried before
    // the sheet is closed.
    expect(store.getState().colorPicker).toEqual({ color: BLUE, colorIndex: 1, showModal: true });
    fireEvent.press(screen.getByRole('button', { name: 'Close colours' }));
    expect(store.getState().colorPicker.showModal).toBe(false);
  });

  it('stops listening for GIFs when the header closes', () => {
    const { unmount } = renderDraft();
    expect(fakeGifPicker.listenerCount()).toBe(1);
    unmount();
    expect(fakeGifPicker.listenerCount()).toBe(0);
  });
});

describe('OriginalCardHeaderEdit tools', () => {
  // `as const` keeps the types and phases as literals, so they fit the draft's fields. While
  // typing, "Done" needs a text draft with an answer; in review the tools show whether or not
  // there is one.
  it.each([
    [OriginalFormStatus.CREATE, 'text', 'Pancakes', true, false],
    [OriginalFormStatus.CREATE, 'text', '', false, false],
    [OriginalFormStatus.CREATE, 'audio', 'Pancakes', false, false],
    [OriginalFormStatus.REVIEW, 'text', 'Pancakes', false, true],
    [OriginalFormStatus.REVIEW, 'audio', '', false, true],
  ] as const)('in %s, a %s draft with text "%s": Done %s, tools %s', (phase, type, text, done, tools) => {
    // The header is drawn alone with its original as a prop, so the store has to supply just the
    // phase.
    renderWithProviders(
      <OriginalCardHeaderEdit original={{ ...draft, type_of: type, text_response: text }} />,
      {
        preloadedState: { originals: { originalFormStatus: phase } },
      },
    );
    expect(!!screen.queryByRole('button', { name: 'Done' })).toBe(done);
    expect(!!screen.queryByRole('button', { name: 'Choose a colour' })).toBe(tools);
    expect(!!screen.queryByRole('button', { name: 'Choose a GIF' })).toBe(tools);
    expect(!!screen.queryByRole('button', { name: 'Upload photo' })).toBe(tools);
  });

  it('"Done" closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderDraft({ originals: { newOriginal: draft, originalFormStatus: OriginalFormStatus.CREATE } });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
