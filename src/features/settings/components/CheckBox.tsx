/*
 * Draws a controlled tick box: it keeps no state, so a tap changes nothing on screen until the
 * parent passes a new `isChecked`. The whole row is the touch target, label included.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

export type CheckBoxProps = {
  isChecked?: boolean;
  /**
   * Receives the wanted new state, not the current one: a tap on a ticked box gives `false`.
   */
  onClick?: (checked: boolean) => void;
  /**
   * Doubles as the accessibility label; when empty or missing, no text is drawn.
   */
  rightText?: string;
  style?: StyleProp<ViewStyle>;
};

/** A tick box with an optional label; a tap reports the opposite of `isChecked`. */
export function CheckBox({ isChecked = false, onClick, rightText, style }: CheckBoxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      accessibilityLabel={rightText}
      onPress={() => onClick?.(!isChecked)}
      style={[styles.row, style]}
    >
      <View style={styles.box}>
        {isChecked ? <Icon type="MaterialIcons" name="check" size={20} color={palette.blurple} /> : null}
      </View>
      {rightText ? <BodyText style={styles.text}>{rightText}</BodyText> : null}
    </TouchableOpacity>
  );
}

/**
 * The box has a fixed size, so the row does not shift when the tick comes or goes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: palette.midnight500,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 10, fontSize: 16 },
});
