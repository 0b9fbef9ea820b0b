/*
 * Renders Button and checks the styles and children that come out of its props. The helpers at the
 * top flatten style arrays into one object, so the assertions see the value that wins after the
 * base style, theme and caller style are merged. The groups cover the theme colours, the icon's
 * place and spacing, and the disabled and loading states. Tests that read the box must give the
 * button the test id "btn".
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { Button } from './Button';
import { ButtonTheme } from './ButtonTheme';

/**
 * Flattening lets later entries of a nested style array override earlier ones, as they do on
 * screen. The empty object stands in for a missing style, so reading a property never throws.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
const box = () => flat(screen.getByTestId('btn').props.style);
const label = (text: string) => flat(screen.getByText(text).props.style);
// What the button holds, left to right: its label text or "glyph".
const order = () =>
  (screen.getByRole('button').children as { type: unknown; props: { children?: unknown } }[])
    .filter((c) => c.type === Icon || c.type === BodyText)
    .map((c) => (c.type === Icon ? 'glyph' : c.props.children));

describe('Button themes', () => {
  // The undefined row covers the default theme. Bare strings and ButtonTheme members are mixed
  // because both are accepted and hold the same values.
  it.each([
    [undefined, palette.blue500, 'white'],
    [ButtonTheme.Blue, palette.blue500, 'white'],
    ['white' as const, palette.blue50, palette.blue500],
    [ButtonTheme.BlueOutline, palette.blue50, palette.blue500],
    [ButtonTheme.Green, palette.green50, palette.green500],
    [ButtonTheme.Pink, palette.red500, 'white'],
    [ButtonTheme.Black, palette.midnight900, 'white'],
    [ButtonTheme.Red, palette.red50, palette.red500],
    [ButtonTheme.Orange, palette.orange500, 'white'],
    [ButtonTheme.Transparent, 'transparent', palette.blue500],
    [ButtonTheme.Yellow, palette.yellow500, palette.yellow900],
  ])('theme %s fills %s with a %s label', (theme, fill, foreground) => {
    render(<Button testID="btn" text="Go" theme={theme} />);
    expect(box()).toMatchObject({ backgroundColor: fill, borderRadius: 9, minHeight: 40 });
    expect(label('Go')).toMatchObject({ color: foreground, fontFamily: 'Roboto-Heavy' });
  });

  it('draws a border only for blue-outline, and for yellow only when the caller sets a width', () => {
    render(<Button testID="btn" text="Go" theme="blue-outline" />);
    expect(box()).toMatchObject({ borderWidth: 2, borderColor: palette.blue500 });
    // Each render call points screen at the newest tree, so box() reads this button and not the
    // one rendered before it.
    render(<Button testID="btn" text="Go" theme="yellow" />);
    // The yellow theme carries a border colour but no width, so the colour has no visible effect
    // until the caller's style adds a width, as the next render does.
    expect(box().borderWidth).toBeUndefined();
    render(<Button testID="btn" text="Go" theme="yellow" style={{ borderWidth: 1 }} />);
    expect(box()).toMatchObject({ borderWidth: 1, borderColor: palette.yellow900 });
  });

  it('lets the caller style win over the theme and the label style win over the label colour', () => {
    render(
      <Button
        testID="btn"
        text="Go"
        theme="pink"
        style={{ backgroundColor: 'teal' }}
        textStyle={{ color: 'black' }}
        buttonTextProps={{ numberOfLines: 1 }}
      />,
    );
    // The caller's style stands last in the box's style array, so teal replaces the red500 fill of
    // the pink theme. The label works alike: textStyle follows the theme's foreground colour.
    expect(box().backgroundColor).toBe('teal');
    expect(label('Go').color).toBe('black');
    expect(screen.getByText('Go').props.numberOfLines).toBe(1);
  });
});

describe('Button icon', () => {
  it('draws a MaterialIcons glyph left of the label by default, in the foreground colour', () => {
    render(<Button text="Like" theme="white" iconName="favorite" />);
    const icon = screen.UNSAFE_getByType(Icon);
    expect(icon.props).toMatchObject({
      type: 'MaterialIcons',
      name: 'favorite',
      size: 20,
      color: palette.blue500,
    });
    // The 5 comes from the left icon's own style. With no iconStyle given, nothing else is merged
    // in.
    expect(flat(icon.props.style)).toEqual({ marginRight: 5 });
    expect(order()).toEqual(['glyph', 'Like']);
  });

  it('puts the glyph after the label for "right" and draws none for another position', () => {
    render(
      <Button text="Next" iconName="arrow-forward" iconPosition="right" iconStyle={{ marginLeft: 9 }} />,
    );
    expect(order()).toEqual(['Next', 'glyph']);
    // iconStyle is applied after the side's spacing, so 9 replaces the default marginLeft of 5.
    expect(flat(screen.UNSAFE_getByType(Icon).props.style)).toEqual({ marginLeft: 9 });
    render(<Button text="Next" iconName="arrow-forward" iconPosition="top" />);
    // Any position other than "left" or "right" matches neither side, so the name is ignored and
    // no glyph takes up space.
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
  });
});

describe('Button states', () => {
  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(<Button text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('never calls onPress while disabled and keeps its look', () => {
    const onPress = jest.fn();
    render(<Button testID="btn" text="Go" theme="green" disabled onPress={onPress} />);
    // Pressed once through the label and once on the box itself, since a press on the label is
    // handed up to the touchable around it.
    fireEvent.press(screen.getByText('Go'));
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(box()).toMatchObject({ backgroundColor: palette.green50 });
    // Neither the theme nor the base style sets an opacity; the 1 is TouchableOpacity's own
    // resting value, which shows that disabling does not dim the button.
    expect(box().opacity).toBe(1);
  });

  it('while loading shows only a spinner in the foreground colour, keeps the fill and ignores presses', async () => {
    const onPress = jest.fn();
    render(<Button testID="btn" text="Go" theme="red" iconName="favorite" isLoading onPress={onPress} />);
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(palette.red500);
    // The loading box shares its style array with the normal one, so the fill, minimum height and
    // padding hold while the content changes.
    expect(box()).toMatchObject({ backgroundColor: palette.red50, minHeight: 40, paddingHorizontal: 12 });
    // The loading state is a plain View with no button role, so there is no press handler to
    // reach. The test id is still passed on, which lets the next step press it.
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
