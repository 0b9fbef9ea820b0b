/*
 * Renders the card and its play button with a preloaded store and checks what they draw. The card
 * cases set the form status or swap the original, then read the flattened style and the visible
 * text. The button cases set which original is playing and how far it is, then read the ring's
 * value and the accessible label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Original } from '@/core/types/models';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { OriginalFormStatus } from '../state/originals';

import { OriginalCardMode } from './originalCard';
import { OriginalProgressButton } from './OriginalProgressButton';
import { OriginalUserCard } from './OriginalUserCard';

const textOriginal: Original = {
  id: 7,
  type_of: 'text',
  prompt: { id: 3, title: 'My ideal Sunday' },
  text_response: 'Pancakes, then a long walk.',
  background_color: '#ABB3FF',
};

/**
 * Flattens the style array so that a later entry wins, as it does on screen. It queries the tree
 * at each call, so it also works after a rerender.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('original-card').props.style);

describe('OriginalUserCard', () => {
  // Of these four pairings only EDIT with CREATE gives square corners. The aspect ratio shows that
  // the caller's style is merged with the card's own and does not replace it.
  it.each([
    [OriginalCardMode.EDIT, OriginalFormStatus.CREATE, 0],
    [OriginalCardMode.EDIT, OriginalFormStatus.REVIEW, 12],
    [OriginalCardMode.VIEW, OriginalFormStatus.CREATE, 12],
    [OriginalCardMode.VIEW, OriginalFormStatus.REVIEW, 12],
  ])('mode %s with the editor in %s has corners of %s, then the caller style', (mode, phase, radius) => {
    renderWithProviders(
      <OriginalUserCard original={textOriginal} mode={mode} style={{ aspectRatio: 0.75 }} />,
      {
        preloadedState: { originals: { originalFormStatus: phase } },
      },
    );
    expect(cardStyle()).toMatchObject({ borderRadius: radius, aspectRatio: 0.75, overflow: 'hidden' });
  });

  it('draws nothing without an original', () => {
    renderWithProviders(<OriginalUserCard original={null} mode={OriginalCardMode.VIEW} />);
    expect(screen.queryByTestId('original-card')).toBeNull();
  });

  it('draws the text kind for a text original and leaves an unknown kind an empty dark box', () => {
    const { rerender } = renderWithProviders(
      <OriginalUserCard original={textOriginal} mode={OriginalCardMode.VIEW} />,
    );
    expect(screen.getByText('My ideal Sunday')).toBeTruthy();
    expect(screen.getByText('Pancakes, then a long walk.')).toBeTruthy();

    // The cast gets a kind past the type checker that none of the card's three kind checks
    // matches, so the box keeps its background and has no content.
    rerender(
      <OriginalUserCard
        original={{ ...textOriginal, type_of: 'hologram' as Original['type_of'] }}
        mode={OriginalCardMode.VIEW}
      />,
    );
    expect(screen.queryByText('My ideal Sunday')).toBeNull();
    expect(cardStyle()).toMatchObject({ backgroundColor: '#020F1F' });
  });
});

describe('OriginalProgressButton', () => {
  // For the playing card 37.2 gives 38 and 0 gives 1, so its ring is not empty at the start. A
  // card that isn't playing shows 1 although the stored progress is 37.2, because that progress
  // belongs to another card or to none.
  it.each([
    ['this card plays at 37.2', 7, 37.2, 38, 'Pause'],
    ['this card plays at 0', 7, 0, 1, 'Pause'],
    ['another card plays', 8, 37.2, 1, 'Play'],
    ['nothing plays', null, 37.2, 1, 'Play'],
  ])('when %s the ring shows %s and the icon %s', (_, playingId, progress, fill, label) => {
    const onPress = jest.fn();
    renderWithProviders(<OriginalProgressButton originalId={7} onPressProgress={onPress} />, {
      preloadedState: { originals: { playingId, playingProgress: progress } },
    });
    const button = screen.getByRole('button', { name: label });
    expect(button.props.accessibilityValue.now).toBe(fill);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Either condition is enough to hide the button: the first row has a handler but is loading, the
  // second is not loading but has nothing to call.
  it.each([
    ['while the media loads', { isMediaLoading: true, onPressProgress: jest.fn() }],
    ['without a press handler', {}],
  ])('shows no button %s', (_, props) => {
    renderWithProviders(<OriginalProgressButton originalId={7} {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
