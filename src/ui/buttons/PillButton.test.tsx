/*
 * Checks the styles derived from theme keywords directly, then renders PillButton to see them
 * applied. The first group calls pillButtonStyles as a plain function and compares border, fill,
 * label and resolved spacing for a table of theme texts. The second covers what the component
 * adds: the press handler, the order of style merging, the optional icon and label, and the
 * loading state.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { PillButton } from './PillButton';
import { pillButtonStyles } from './pillButtonStyles';

// Effective inner spacing per side, as the layout engine resolves it.
const sides = (s: Record<string, unknown>) => {
  // A side's own padding takes precedence over the general one, so {padding: 0, paddingTop: 10}
  // gives 10 for the top and 0 for the other sides.
  const side = (k: string) => (s[k] ?? s.padding) as number;
  return [side('paddingTop'), side('paddingRight'), side('paddingBottom'), side('paddingLeft')];
};

describe('pillButtonStyles', () => {
  // "blue" alone is no keyword and keeps the black defaults. The two no-border rows differ in
  // spacing: "small" sets 10 on each side, which outlasts the general padding of 0, while
  // "pink-fill-no-border" has no side values and ends at 0. That row also loses its pink fill but
  // keeps the pink border colour at width 0.
  it.each([
    // theme, border colour, border width, fill, label colour, label size, spacing
    [undefined, 'black', 2, 'transparent', 'black', 18, 14],
    ['', 'black', 2, 'transparent', 'black', 18, 14],
    ['blue', 'black', 2, 'transparent', 'black', 18, 14],
    ['small-gray', '#AAA', 2, 'transparent', '#AAA', 14, 10],
    ['light-gray-fill', '#F8F8F8', 2, '#F8F8F8', palette.blue, 18, 14],
    ['gray-fill', '#AAA', 2, '#AAA', 'white', 18, 14],
    ['black-fill', '#000000', 2, '#000000', 'white', 18, 14],
    ['black', 'black', 2, 'transparent', 'black', 18, 14],
    ['blue-fill', palette.blue, 2, palette.blue, 'white', 18, 14],
    ['white-small', 'white', 2, 'transparent', 'white', 14, 10],
    ['white-small-no-border', 'white', 0, 'transparent', 'white', 14, 10],
    ['pink-fill-no-border', palette.pink, 0, 'transparent', 'white', 18, 0],
  ])('%j', (theme, borderColor, borderWidth, fill, color, fontSize, spacing) => {
    const { container, label } = pillButtonStyles(theme);
    expect(container).toMatchObject({ borderColor, borderWidth, backgroundColor: fill, borderRadius: 100 });
    expect(label).toMatchObject({ color, fontSize });
    expect(sides(container as never)).toEqual([spacing, spacing, spacing, spacing]);
  });

  it('"medium" spaces 7 above and below and 10 at the sides, label 16', () => {
    const { container, label } = pillButtonStyles('blue-fill-medium');
    // The order is top, right, bottom, left, so 7 is the vertical spacing and 10 the horizontal.
    expect(sides(container as never)).toEqual([7, 10, 7, 10]);
    expect(label.fontSize).toBe(16);
  });
});

describe('PillButton', () => {
  it('passes onPress to the touchable, draws the icon before a bold label, and the caller style last', () => {
    const onPress = jest.fn();
    render(
      <PillButton
        testID="pill"
        theme="blue-fill"
        text="Continue"
        icon={<Text>*</Text>}
        onPress={onPress}
        style={{ borderRadius: 4 }}
        textStyle={{ fontSize: 12 }}
      />,
    );
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's radius of 4 replaces the container's 100. Likewise textStyle lowers the label
    // from 18 to 12, while the white of "blue-fill" stays because textStyle names no colour.
    expect(StyleSheet.flatten(screen.getByTestId('pill').props.style)).toMatchObject({ borderRadius: 4 });
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style)).toMatchObject({
      fontFamily: 'Roboto-Heavy',
      fontSize: 12,
      color: 'white',
    });
  });

  it('draws no label for an empty text, and no gap after the icon then', () => {
    render(<PillButton text="" icon={<Text testID="icon">*</Text>} />);
    // An empty text is falsy, so BodyText is not rendered at all, rather than rendered empty.
    expect(screen.UNSAFE_queryAllByType(BodyText)).toHaveLength(0);
    expect(screen.getByTestId('icon').parent?.parent?.props.style).toBeUndefined();
  });

  it('draws only a black spinner while loading, and ignores presses', async () => {
    const onPress = jest.fn();
    render(<PillButton testID="pill" text="Go" isLoading onPress={onPress} />);
    expect(screen.queryByText('Go')).toBeNull();
    // The spinner's black is fixed in the component and does not follow the theme's label colour.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('black');
    // As the loading state is a View without a role, the press below lands on something that has
    // no handler.
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.press(screen.getByTestId('pill'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
