/*
 * Draws a pill from the container and label styles that pillButtonStyles derives from the theme
 * text. Caller styles follow the derived ones and so override them, and the remaining touchable
 * props pass through.
 */
import type { ReactNode } from 'react';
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

import { BodyText } from '@/ui/text/BodyText';

import { pillButtonStyles } from './pillButtonStyles';

/** A text of keywords such as "white-small", "blue-fill" or "small-gray". */
export type PillButtonTheme = string;

export type PillButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  theme?: PillButtonTheme;
  text?: string;
  icon?: ReactNode;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The older pill-shaped button whose look comes from keywords in its theme text. */
export function PillButton({
  theme,
  text,
  icon,
  isLoading = false,
  style,
  textStyle,
  ...rest
}: PillButtonProps) {
  const { container, label } = pillButtonStyles(theme);
  // A View replaces the touchable, so presses do nothing while loading. Of the remaining props,
  // only testID is kept.
  if (isLoading) {
    return (
      <View style={[container, style]} testID={rest.testID}>
        <ActivityIndicator color="black" style={styles.spinner} />
      </View>
    );
  }
  // The props are spread before style, so the merged style stands, while a caller may replace the
  // role. The gap after the icon is added only when a label follows.
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} style={[container, style]}>
      {icon ? <View style={text ? styles.iconGap : undefined}>{icon}</View> : null}
      {text ? (
        <BodyText bold style={[label, textStyle]}>
          {text}
        </BodyText>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  spinner: { height: 25 },
  iconGap: { marginRight: 5 },
});
