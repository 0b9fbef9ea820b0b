/*
 * Exercises the dialog through its `Modal` entry, on fake timers so that the hide delay passes
 * only when a test advances it. One group counts `onClose` calls across taps, hides and quick
 * re-shows, since a single close can report more than once. The other flattens the box's style and
 * checks its height limit and card look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Modal, MODAL_HIDE_MS } from './Modal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A caller whose onClose hides the dialog, the usual way it is used.
function Caller({ onClose, enableBackdropPress }: { onClose: jest.Mock; enableBackdropPress?: boolean }) {
  // Starts visible, so the backdrop is there to press after the first render.
  const [visible, setVisible] = useState(true);
  return (
    <Modal
      isVisible={visible}
      enableBackdropPress={enableBackdropPress}
      onClose={() => {
        onClose();
        // Runs again when the hide timer reports; the state is already false by then, so the
        // second call changes nothing.
        setVisible(false);
      }}
    >
      <Text>Body</Text>
    </Modal>
  );
}

/**
 * The full 200 ms fires the hide timer, and `act` applies the state update made inside it before
 * the test goes on.
 */
const finishHide = () => act(() => jest.advanceTimersByTime(MODAL_HIDE_MS));

describe('Modal close semantics', () => {
  it('runs onClose on a backdrop tap and again once the dialog has hidden', () => {
    const onClose = jest.fn();
    render(<Caller onClose={onClose} />);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The content leaves as soon as `isVisible` is false; only the presenter around it waits for
    // the timer.
    expect(screen.queryByText('Body')).toBeNull();
    finishHide();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('with backdrop presses off ignores taps, yet still reports the hide', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <Modal isVisible enableBackdropPress={false} onClose={onClose}>
        <Text>Body</Text>
      </Modal>,
    );
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    rerender(
      <Modal isVisible={false} enableBackdropPress={false} onClose={onClose}>
        <Text>Body</Text>
      </Modal>,
    );
    expect(onClose).not.toHaveBeenCalled();
    finishHide();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reports nothing when it never showed, or when it shows again before the hide ends', () => {
    const onClose = jest.fn();
    // Mounted hidden, `presented` is false too, so the effect returns before it starts a timer.
    const { rerender } = render(<Modal isVisible={false} onClose={onClose} />);
    finishHide();
    rerender(<Modal isVisible onClose={onClose} />);
    rerender(<Modal isVisible={false} onClose={onClose} />);
    // Only 100 of the 200 ms pass. Showing again cleans up the effect and clears its timer, so the
    // full wait that follows has nothing left to fire.
    act(() => jest.advanceTimersByTime(MODAL_HIDE_MS / 2));
    rerender(<Modal isVisible onClose={onClose} />);
    finishHide();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('draws no content while hidden', () => {
    render(
      <Modal isVisible={false}>
        <Text>Body</Text>
      </Modal>,
    );
    expect(screen.queryByText('Body')).toBeNull();
  });
});

describe('Modal box', () => {
  // Climbs from the text to the element that holds the box style; one more wrapper between them
  // would break this lookup.
  const boxOf = () => StyleSheet.flatten(screen.getByText('Body').parent?.parent?.props.style);

  // A limit of 0 is falsy and falls back to 600. The 300 inside `style` loses because the
  // component puts its own limit last in the style array.
  it.each([
    [{}, 600],
    [{ maxHeight: 0 }, 600],
    [{ maxHeight: 800 }, 800],
    [{ style: { maxHeight: 300 } }, 600],
  ])('with %j grows to %d', (props, maxHeight) => {
    render(
      <Modal isVisible {...props}>
        <Text>Body</Text>
      </Modal>,
    );
    expect(boxOf().maxHeight).toBe(maxHeight);
  });

  it('is a white rounded card with asCard, the caller style over it', () => {
    render(
      <Modal isVisible asCard style={{ padding: 24 }}>
        <Text>Body</Text>
      </Modal>,
    );
    // Padding 24 replaces the box's own 10, while the width still comes from the box.
    expect(boxOf()).toMatchObject({ backgroundColor: 'white', borderRadius: 12, padding: 24, width: '100%' });
  });
});
