/*
 * Drives the e-mail field through its input events and checks two things: what reaches the
 * callbacks, and whether the error text is on screen. The cases differ mainly in validateOnChange
 * and in which handlers are given, as these decide when an address is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmailField, INVALID_EMAIL_MESSAGE } from './EmailField';

const input = () => screen.getByTestId('email-input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * The event's own text is left empty: the field must report the text it holds, not the event's.
 */
const endEditing = () => fireEvent(input(), 'endEditing', { nativeEvent: { text: '' } });
const submit = () => fireEvent(input(), 'submitEditing', { nativeEvent: { text: '' } });
const errorShown = () => screen.queryByText(INVALID_EMAIL_MESSAGE) !== null;

describe('EmailField', () => {
  it('trims what is typed, keeps its capitals and counts it valid', () => {
    const onChangeText = jest.fn();
    const onEndEditing = jest.fn();
    render(<EmailField onChangeText={onChangeText} onEndEditing={onEndEditing} />);
    type('  Sam.Lee@Example.COM  ');
    expect(onChangeText).toHaveBeenLastCalledWith('Sam.Lee@Example.COM');
    expect(screen.getByDisplayValue('Sam.Lee@Example.COM')).toBeTruthy();
    expect(errorShown()).toBe(false);
    endEditing();
    expect(onEndEditing).toHaveBeenCalledWith('Sam.Lee@Example.COM');
  });

  // Checking on change is the default, so the half-typed address already counts as wrong.
  it('shows no error before the first check, then checks every change', () => {
    render(<EmailField />);
    expect(errorShown()).toBe(false);
    type('sam@example');
    expect(errorShown()).toBe(true);
    type('sam@example.com');
    expect(errorShown()).toBe(false);
  });

  it('without checks while typing, shows the error from end of editing or submit until the next one', () => {
    const onEndEditing = jest.fn();
    const onSubmit = jest.fn();
    render(<EmailField validateOnChange={false} onEndEditing={onEndEditing} onSubmit={onSubmit} />);
    type('sam@@example.com');
    expect(errorShown()).toBe(false);
    endEditing();
    expect(errorShown()).toBe(true);
    // An invalid address shows the error and is kept from the handler.
    expect(onEndEditing).not.toHaveBeenCalled();
    type('sam@example.com');
    // The text is valid by now, but the error stays because typing runs no check here.
    expect(errorShown()).toBe(true);
    submit();
    expect(errorShown()).toBe(false);
    expect(onSubmit).toHaveBeenCalledWith('sam@example.com');
    // Still not called: the first end of editing was invalid, and submit reports to its own
    // handler only.
    expect(onEndEditing).not.toHaveBeenCalled();
  });

  // Without a handler the field attaches no check to that event, so nothing can turn the error on.
  it('never shows the error with no checks while typing and no end or submit handler', () => {
    render(<EmailField validateOnChange={false} />);
    type('not an address');
    endEditing();
    submit();
    expect(errorShown()).toBe(false);
  });

  // The value only seeds the state, so a later render with another one leaves the text as it was.
  it('starts from the first value and ignores later ones', () => {
    const { rerender } = render(<EmailField value="a@b.co" />);
    rerender(<EmailField value="other@b.co" />);
    expect(screen.getByDisplayValue('a@b.co')).toBeTruthy();
  });
});
