/*
 * Draws one list row from optional pieces, leaving out each piece whose prop is missing or empty.
 * The whole row is a single touchable, and `onPress` alone decides whether it acts as a button.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

export type TableRowItemProps = {
  title?: string;
  description?: string;
  rightDescription?: string;
  /**
   * Only draws the chevron; it does not make the row pressable.
   */
  showCaret?: boolean;
  /**
   * Independent of `leftIcon`: with both given, both are drawn, this one first.
   */
  leftIconName?: string;
  leftIcon?: ReactNode;
  onPress?: () => void;
  large?: boolean;
  style?: StyleProp<ViewStyle>;
  styleDescription?: StyleProp<TextStyle>;
  styleRightDescription?: StyleProp<TextStyle>;
  testID?: string;
};

/** A settings-style row: optional left glyph, title over description, right text and caret. */
export function TableRowItem({
  title,
  description,
  rightDescription,
  showCaret = false,
  leftIconName,
  leftIcon,
  onPress,
  large = false,
  style,
  styleDescription,
  styleRightDescription,
  testID,
}: TableRowItemProps) {
  // Without `onPress` the row is disabled and has no button role, so a purely informative row is
  // not announced as something to press.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, large && styles.large, style]}
    >
      {leftIconName ? (
        <Icon type="MaterialCommunityIcons" name={leftIconName} size={24} color="black" style={styles.gap} />
      ) : null}
      {leftIcon ? <View style={styles.gap}>{leftIcon}</View> : null}
      <View style={styles.texts}>
        {title ? <BodyText style={{ fontSize: large ? 18 : 16 }}>{title}</BodyText> : null}
        {description ? (
          <BodyText style={[styles.description, styleDescription]}>{description}</BodyText>
        ) : null}
      </View>
      {rightDescription ? <BodyText style={styleRightDescription}>{rightDescription}</BodyText> : null}
      {showCaret ? (
        <Icon type="MaterialCommunityIcons" name="chevron-right" size={28} color={palette.midnight900} />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `texts` takes the free width, which pushes the right text and the caret to the far edge. `large`
 * replaces only the vertical padding, 16 with 22; the sides keep 16. The caller's style follows
 * both.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    padding: 16,
    backgroundColor: 'white',
    borderTopWidth: 0.5,
    borderTopColor: palette.midnight200,
  },
  large: { paddingVertical: 22 },
  gap: { marginRight: 16 },
  texts: { flex: 1 },
  description: { fontSize: 16, color: palette.midnight500 },
});
