/*
 * Renders the whole card for a text answer and checks what follows from its background and the
 * form phase. The view tests pass a fixed original and look at line limit, placement, gradient and
 * GIF mark. The record screen tests draw the draft from the store through `DraftCard`, so typed
 * text travels into the store and back to the card. They use fake timers, because the move from
 * typing to review waits for a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TextInput } from 'react-native';

import type { Original } from '@/core/types/models';
import { useAppSelector } from '@/core/store/useAppSelector';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { OriginalFormStatus, type NewOriginal } from '../state/originals';

import { CLEAR_COLORS, DARKENING_COLORS } from './LinearGradientOriginalBodyWrapper';
import { OriginalCardMode } from './originalCard';
import { OriginalUserCard } from './OriginalUserCard';

// The card pulls in the header with its GIF picker and photo tools, so both modules are replaced
// although no test here picks a GIF or uploads a photo.
jest.mock('../gifPicker/gifPicker', () => require('../gifPicker/testing/fakeGifPicker'));
jest.mock('@/features/photos', () => require('../testing/fakePhotos'));

const ANSWER = 'Pancakes, then a long walk.';
const original: Original = {
  id: 7,
  type_of: 'text',
  prompt: { id: 3, title: 'My ideal Sunday' },
  text_response: ANSWER,
  background_color: '#FF90AA',
  poster_url: null,
  poster_source: null,
};

/**
 * `UNSAFE_getByType` throws unless exactly one match exists, so this also holds the card to a
 * single gradient.
 */
const gradientColors = () => screen.UNSAFE_getByType(LinearGradient).props.colors;
/**
 * The body's style is an array, and flattening it gives the value that wins.
 */
const justify = () => StyleSheet.flatten(screen.getByTestId('original-body').props.style).justifyContent;

describe('OriginalText in view mode', () => {
  // The rows sit on the edges of the rule: a height of 0 counts as not measured, 300 still belongs
  // to the smaller limit, and 301 is the first to get 16 lines.
  it.each([
    { measured: 'never', height: undefined, lines: 12 },
    { measured: '0 high', height: 0, lines: 12 },
    { measured: '300 high', height: 300, lines: 8 },
    { measured: '301 high', height: 301, lines: 16 },
  ])('with a colour layer measured $measured allows $lines lines', ({ height, lines }) => {
    renderWithProviders(<OriginalUserCard original={original} mode={OriginalCardMode.VIEW} />);
    // No real layout happens under test, so the event is fired by hand. The "never" row skips it
    // and leaves the height at its initial null.
    if (height !== undefined) {
      fireEvent(screen.getByTestId('original-background-colour'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
      });
    }
    expect(screen.getByText(ANSWER).props.numberOfLines).toBe(lines);
  });

  // Each row's fields are laid over the coloured original. The picture rows must null the colour
  // themselves, or both layers would be drawn.
  it.each([
    ['a colour', 'center', false, {}, CLEAR_COLORS],
    ['no background', 'center', false, { background_color: '' }, CLEAR_COLORS],
    [
      'a photo',
      'flex-end',
      false,
      { background_color: null, poster_url: 'https://s.test/p.jpg', poster_source: 's3' },
      DARKENING_COLORS,
    ],
    [
      'a GIF',
      'flex-end',
      true,
      { background_color: null, poster_url: 'https://g.test/1.gif', poster_source: 'giphy' },
      DARKENING_COLORS,
    ],
  ] as const)(
    'on %s sits at %s (darkened when at the bottom), GIF mark %s',
    (_, placement, marked, fields, colors) => {
      renderWithProviders(
        <OriginalUserCard original={{ ...original, ...fields }} mode={OriginalCardMode.VIEW} />,
      );
      expect(justify()).toBe(placement);
      expect(gradientColors()).toEqual(colors);
      expect(!!screen.queryByLabelText('Powered by GIPHY')).toBe(marked);
      // Only the picture rows carry a `poster_url` key, so its presence doubles as the expected
      // result.
      expect(!!screen.queryByTestId('original-poster')).toBe('poster_url' in fields);
      // The limit is 12 in every row: the colour layer was not measured, and the other cards have
      // no such layer.
      expect(screen.getByText(ANSWER).props.numberOfLines).toBe(12);
    },
  );
});

/** The record screen's card over the draft as the store holds it. */
function DraftCard() {
  const draft = useAppSelector((state) => state.originals.newOriginal);
  return <OriginalUserCard original={draft} mode={OriginalCardMode.EDIT} />;
}

describe('OriginalText on the record screen', () => {
  const draft: NewOriginal = { prompt_id: 3, prompt: { id: 3, title: 'My ideal Sunday' }, type_of: 'text' };
  let focus: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The real focus is replaced by a no-op that counts calls. The input's focus events are fired
    // by the tests instead, at the moment they choose.
    focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The spy sits on the shared prototype, so it has to be taken off again after each test.
    focus.mockRestore();
    jest.useRealTimers();
  });

  it('types into the draft, opens the review 300 ms after editing ends and goes back on a tap', () => {
    const { store } = renderWithProviders(<DraftCard />, {
      preloadedState: { originals: { newOriginal: draft, originalFormStatus: OriginalFormStatus.CREATE } },
    });
    // Reads the store anew on every call, so each check sees the current phase.
    const phase = () => store.getState().originals.originalFormStatus;
    expect(gradientColors()).toEqual(DARKENING_COLORS);

    // With no answer yet the recorder offers a button, and the input is looked up only after the
    // press.
    fireEvent.press(screen.getByRole('button', { name: 'Write your answer' }));
    const input = screen.getByPlaceholderText('Type here...');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Pancakes');
    expect(store.getState().originals.newOriginal?.text_response).toBe('Pancakes');

    fireEvent(input, 'endEditing');
    // 299 ms and then 1 more pin the delay exactly: a shorter one would fail the first check, a
    // longer one the second.
    act(() => jest.advanceTimersByTime(299));
    expect(phase()).toBe(OriginalFormStatus.CREATE);
    act(() => jest.advanceTimersByTime(1));
    expect(phase()).toBe(OriginalFormStatus.REVIEW);

    // In review: centred over the empty colour the sheet gave the fresh draft.
    expect(store.getState().originals.newOriginal?.background_color).toBe('');
    expect(gradientColors()).toEqual(CLEAR_COLORS);
    fireEvent.press(screen.getByText('Pancakes'));
    expect(phase()).toBe(OriginalFormStatus.CREATE);
    expect(screen.getByPlaceholderText('Type here...').props.value).toBe('Pancakes');
    act(() => jest.advanceTimersByTime(300));
    // The count spans both spells of typing, before and after the review. The timers are run on
    // first so that a delayed focus is included.
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it('stays in typing when the input is focused again before the review opens', () => {
    const { store } = renderWithProviders(<DraftCard />, {
      preloadedState: {
        originals: {
          newOriginal: { ...draft, text_response: 'Hi' },
          originalFormStatus: OriginalFormStatus.CREATE,
        },
      },
    });
    // This draft already has an answer, so the input is there without pressing a button.
    const input = screen.getByPlaceholderText('Type here...');
    fireEvent(input, 'endEditing');
    act(() => jest.advanceTimersByTime(100));
    fireEvent(input, 'focus');
    // 600 ms have now passed since editing ended, twice the delay, so a timer that was still alive
    // would have opened the review.
    act(() => jest.advanceTimersByTime(500));
    expect(store.getState().originals.originalFormStatus).toBe(OriginalFormStatus.CREATE);
  });
});
