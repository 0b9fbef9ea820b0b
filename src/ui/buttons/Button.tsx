/*
 * Turns a theme name into box, label, icon and spinner colours and lays them out as a touchable
 * row. The colour table supplies the theme's values, and caller styles are merged after them so
 * that they win. While loading, the same box is drawn as a plain View holding a spinner, which
 * takes the press handling away with the content.
 */
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconType } from '@/ui/icons/Icon';
import { BodyText, type BodyTextProps } from '@/ui/text/BodyText';

import { BUTTON_THEME_COLORS, ButtonTheme } from './ButtonTheme';

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  text?: string;
  theme?: ButtonTheme;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  iconName?: string;
  iconType?: IconType | (string & {});
  /**
   * A value other than "left" or "right" is accepted but draws no icon.
   */
  iconPosition?: 'left' | 'right' | (string & {});
  iconSize?: number;
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonTextProps?: Partial<BodyTextProps>;
};

/** The app's standard button: a themed rounded box with a bold label and an optional glyph. */
export function Button({
  text,
  theme = ButtonTheme.Blue,
  onPress,
  disabled = false,
  isLoading = false,
  iconName,
  iconType = 'MaterialIcons',
  iconPosition = 'left',
  iconSize = 20,
  iconStyle,
  style,
  textStyle,
  buttonTextProps,
  ...touchableProps
}: ButtonProps) {
  // A theme string missing from the table, possible when the value comes from untyped data, falls
  // back to blue instead of failing on the destructuring below.
  const colors = BUTTON_THEME_COLORS[theme] ?? BUTTON_THEME_COLORS.blue;
  // foreground is taken out because it is no View style property; what remains can go straight
  // into the box style.
  const { foreground, ...fill } = colors;
  const boxStyle = [styles.button, fill, style];

  if (isLoading) {
    return (
      <View style={boxStyle} testID={touchableProps.testID}>
        <ActivityIndicator color={foreground} />
      </View>
    );
  }

  const icon = (side: 'left' | 'right') =>
    iconName && iconPosition === side ? (
      <Icon
        type={iconType}
        name={iconName}
        size={iconSize}
        color={foreground}
        style={[side === 'left' ? styles.iconLeft : styles.iconRight, iconStyle]}
      />
    ) : null;

  // Props spread here can replace the role and the accessibility state, but not style, onPress or
  // disabled, which come after. A style inside buttonTextProps replaces the whole label style,
  // theme colour included.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...touchableProps}
      style={boxStyle}
      onPress={onPress}
      disabled={disabled}
    >
      {icon('left')}
      <BodyText bold style={[styles.label, { color: foreground }, textStyle]} {...buttonTextProps}>
        {text}
      </BodyText>
      {icon('right')}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 9,
    minHeight: 40,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  label: { textAlign: 'center' },
  iconLeft: { marginRight: 5 },
  iconRight: { marginLeft: 5 },
});
