/*
 * Tests both text inputs by firing input events and reading the resulting props. For `TextField`
 * the border colour is the visible sign of focus, so most tests follow it through focus, blur and
 * end of editing. The `SearchInput` test covers its callbacks, both given and left out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { palette } from '@/ui/theme/palette';

import { SearchInput } from './SearchInput';
import { TextField } from './TextField';

/**
 * Looks the field up on each call, so assertions see the props of the latest render rather than an
 * earlier one.
 */
const input = () => screen.getByTestId('field');
/**
 * The field's style is an array; flattening it gives the colour that wins after later entries
 * override earlier ones.
 */
const border = () => StyleSheet.flatten(input().props.style).borderColor;

describe('TextField', () => {
  // Here `endEditing` ends the edit, as on a phone; the browser's use of blur is tested with
  // `endEditingProps`.
  it('turns blue while focused and back once editing ends, running the callbacks after', () => {
    const seen: string[] = [];
    render(
      <TextField
        testID="field"
        onFocus={() => seen.push(`focus ${border()}`)}
        onEndEditing={() => seen.push(`end ${border()}`)}
      />,
    );
    expect(border()).toBe(palette.midnight200);
    fireEvent(input(), 'focus');
    expect(border()).toBe(palette.blue);
    fireEvent(input(), 'blur');
    expect(border()).toBe(palette.blue); // blur alone changes nothing
    fireEvent(input(), 'endEditing');
    expect(border()).toBe(palette.midnight200);
    // Each callback runs after the colour is set but before the new render, so it still reads the
    // previous border: the rest colour on focus, blue at the end.
    expect(seen).toEqual([`focus ${palette.midnight200}`, `end ${palette.blue}`]);
  });

  it('with showFocus false keeps its rest border but still runs onFocus', () => {
    const onFocus = jest.fn();
    render(<TextField testID="field" showFocus={false} onFocus={onFocus} />);
    fireEvent(input(), 'focus');
    expect(border()).toBe(palette.midnight200);
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  // The caller's style comes last in the array, so its border colour wins even while the focus
  // state is blue.
  it('lets a caller border colour replace the focus colouring', () => {
    render(<TextField testID="field" style={{ borderColor: 'red' }} />);
    fireEvent(input(), 'focus');
    expect(border()).toBe('red');
  });

  it('passes input settings through, reports text, draws the right item and hands out its input', () => {
    const onChangeText = jest.fn();
    const ref = createRef<TextInput>();
    render(
      <TextField
        ref={ref}
        testID="field"
        placeholder="Name"
        keyboardType="email-address"
        autoCompleteType="email"
        onChangeText={onChangeText}
        rightItem={<Text>Go</Text>}
      />,
    );
    fireEvent.changeText(input(), 'Avery');
    expect(onChangeText).toHaveBeenCalledWith('Avery');
    // The older `autoCompleteType` must arrive at the input as `autoComplete`.
    expect(input().props).toMatchObject({
      placeholder: 'Name',
      keyboardType: 'email-address',
      autoComplete: 'email',
    });
    expect(input().props.placeholderTextColor).toBe(palette.midnight250);
    expect(screen.getByText('Go')).toBeTruthy();
    // A callable `focus` shows that the ref reached the inner input and not the surrounding view.
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('SearchInput', () => {
  it('reports changes, end of editing and focus, and ignores those it was not given', () => {
    const onChangeText = jest.fn();
    const endEditing = jest.fn();
    const onFocus = jest.fn();
    const { rerender } = render(
      <SearchInput value="av" onChangeText={onChangeText} endEditing={endEditing} onFocus={onFocus} />,
    );
    const field = screen.getByPlaceholderText('Search...');
    expect(field.props).toMatchObject({
      value: 'av',
      autoCorrect: false,
      returnKeyType: 'search',
      autoFocus: false,
    });
    fireEvent.changeText(field, 'ave');
    fireEvent(field, 'focus');
    fireEvent(field, 'endEditing');
    // Compares the text passed and both call counts at once, so a missing or repeated call fails.
    expect([onChangeText.mock.calls, endEditing.mock.calls.length, onFocus.mock.calls.length]).toEqual([
      [['ave']],
      1,
      1,
    ]);
    // Without handlers those events are simply ignored.
    rerender(<SearchInput value="" />);
    // The test passes if neither event throws, as no handler is set any more.
    fireEvent(screen.getByPlaceholderText('Search...'), 'focus');
    fireEvent(screen.getByPlaceholderText('Search...'), 'endEditing');
  });
});
