/*
 * Checks the two-segment control through its accessibility roles: where the selection starts, how
 * presses and new lists move it, what a disabled segment does, and which styles a caller can
 * change.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TabBar, type TabBarItem } from './TabBar';

/**
 * The title is the first text inside a segment, ahead of the label and the red pill, so index 0
 * reads it. `getByRole` throws unless exactly one tab is selected, which checks that as well.
 */
const selectedTitle = () =>
  within(screen.getByRole('tab', { selected: true })).getAllByText(/./)[0].props.children;

const picks = (over: Partial<TabBarItem> = {}): TabBarItem => ({ title: 'Daily Picks', ...over });
const likes = (over: Partial<TabBarItem> = {}): TabBarItem => ({ title: 'Likes You', ...over });

describe('TabBar', () => {
  it('starts at the first segment; a press selects a segment and reports it', () => {
    const onPress = jest.fn();
    render(
      <TabBar tabs={[picks({ label: '3 of 10' }), likes({ redButtonText: '10+' })]} onPress={onPress} />,
    );
    expect(selectedTitle()).toBe('Daily Picks');
    expect(screen.getByText('3 of 10')).toBeTruthy();
    expect(screen.getByText('10+')).toBeTruthy();

    fireEvent.press(screen.getByText('Likes You'));
    expect(selectedTitle()).toBe('Likes You');
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ title: 'Likes You' }));
  });

  // The pressed "Likes You" stays selected when the new list marks nothing active; an active mark
  // on "Daily Picks" overrides the press.
  it.each([
    ['marks the second active', [picks(), likes({ active: true })], 'Likes You'],
    ['marks none active', [picks(), likes()], 'Likes You'],
    ['marks the first active', [picks({ active: true }), likes()], 'Daily Picks'],
  ])('follows a new list that %s', (_case, next, expected) => {
    const { rerender } = render(<TabBar tabs={[picks(), likes()]} />);
    fireEvent.press(screen.getByText('Likes You'));
    // This is a new array with the same content and no active mark, so the press has to survive it
    // before the list under test arrives.
    rerender(<TabBar tabs={[picks(), likes()]} />);
    rerender(<TabBar tabs={next} />);
    expect(selectedTitle()).toBe(expected);
  });

  it('ignores presses on a disabled segment and dims it', () => {
    const onPress = jest.fn();
    render(<TabBar tabs={[picks(), likes({ disabled: true })]} onPress={onPress} />);
    fireEvent.press(screen.getByText('Likes You'));
    expect(onPress).not.toHaveBeenCalled();
    expect(selectedTitle()).toBe('Daily Picks');
    // Tabs are found in list order, so index 1 is the disabled "Likes You".
    const disabled = screen.getAllByRole('tab')[1];
    expect(StyleSheet.flatten(disabled.props.style).opacity).toBe(0.3);
  });

  // The bar's own style comes last and wins for height and fill; `marginTop` passes through
  // because the bar does not set it.
  it('keeps its own fill, height, radius and spacing over the caller style', () => {
    render(
      <TabBar tabs={[picks(), likes()]} style={{ height: 90, backgroundColor: 'red', marginTop: 12 }} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style)).toMatchObject({
      height: 50,
      backgroundColor: '#E6EBF0',
      borderRadius: 48,
      padding: 6,
      marginTop: 12,
    });
  });
});
