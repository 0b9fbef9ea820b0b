/*
 * Draws the round button shared by the call bars, with its glyph given either as a ready element
 * or as an icon name. The exported size also sets the radius, which keeps the shape a circle.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { BodyText } from '@/ui/text/BodyText';

export const CALL_BUTTON_SIZE = 66;

type Props = {
  onPress?: () => void;
  title?: string;
  icon?: ReactNode;
  /** A Material Community Icons glyph. */
  iconName?: string;
  iconColor?: string;
  backgroundColor?: string;
  testID?: string;
};

/** The round call button with an optional title under it. */
export function CallActionButton({
  onPress,
  title,
  icon,
  iconName,
  iconColor = 'white',
  backgroundColor = 'rgba(255,255,255,0.2)',
  testID,
}: Props) {
  // A title of one space, as the game button passes while it waits, is truthy and so keeps the
  // title's row and height, while trim() makes it empty and the accessibility label falls back to
  // iconName. If both icon and iconName are passed, both are drawn.
  return (
    <View style={styles.column}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title?.trim() || iconName}
        onPress={onPress}
        testID={testID}
        style={[styles.button, { backgroundColor }]}
      >
        {icon}
        {iconName ? <Icon type="MaterialCommunityIcons" name={iconName} size={32} color={iconColor} /> : null}
      </TouchableOpacity>
      {title ? <BodyText style={styles.title}>{title}</BodyText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  button: {
    width: CALL_BUTTON_SIZE,
    height: CALL_BUTTON_SIZE,
    borderRadius: CALL_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: 'white', marginTop: 4 },
});
