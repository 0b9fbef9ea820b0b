/*
 * Checks the text recorder's two ways of opening, straight into the input when there is an initial
 * text and through a pen button when there is none, and what it reports to its callbacks. Focus is
 * taken after a delay, so the tests move a fake clock and count calls on a spy that replaces the
 * input's focus method.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { TextRecorder } from './TextRecorder';

describe('TextRecorder', () => {
  let focus: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The spy sits on the prototype that all inputs share, so it is removed after each test.
    focus.mockRestore();
    jest.useRealTimers();
  });

  // A function, because the input may not be on screen yet and its props change with each edit.
  const input = () => screen.getByPlaceholderText('Type here...');

  it('opens typing with an initial text, reports it once and takes focus 300 ms later', () => {
    const onChangeText = jest.fn();
    render(<TextRecorder initialText="Hello" onChangeText={onChangeText} />);

    expect(input().props.value).toBe('Hello');
    // The initial text is reported although nobody has typed; exact equality also rules out a
    // second report.
    expect(onChangeText.mock.calls).toEqual([['Hello']]);
    // 299 ms without focus and 1 ms more with it pin the delay to exactly 300.
    act(() => jest.advanceTimersByTime(299));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('opens on the pen without a text; a tap opens the input, focused 300 ms later', () => {
    const onChangeText = jest.fn();
    render(<TextRecorder initialText="" onChangeText={onChangeText} />);
    expect(screen.queryByPlaceholderText('Type here...')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Write your answer' }));
    act(() => jest.advanceTimersByTime(300));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(input().props.maxLength).toBe(250);
    // Opening from the pen reports nothing, since there is no text to hand over yet.
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('reports every change, the empty text included, and its focus and end of editing', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const onEndEditing = jest.fn();
    render(
      <TextRecorder
        initialText=""
        onChangeText={onChangeText}
        onFocus={onFocus}
        onEndEditing={onEndEditing}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Write your answer' }));

    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'H');
    fireEvent.changeText(input(), 'Hi');
    fireEvent.changeText(input(), '');
    fireEvent(input(), 'endEditing');

    // The last entry shows that clearing the field is passed on and not skipped, so a parent does
    // not keep the old text.
    expect(onChangeText.mock.calls).toEqual([['H'], ['Hi'], ['']]);
    expect(input().props.value).toBe('');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });
});
