import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { palette } from '@/ui/theme/palette';

export type TrashButtonProps = {
  /** Without it the disc is drawn only, for a caller that handles the press around it. */
  onClick?: () => void;
  /** Merged over the placement: 5 beyond the top-right corner of the tile that holds it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A round trash button on a translucent white disc, over a tile's top-right corner. */
export function TrashButton({ onClick, style, testID }: TrashButtonProps) {
  const disc = <Icon type="FontAwesome5" name="trash" size={16} color={palette.midnight900} />;
  if (!onClick) {
    return (
      <View style={[styles.button, style]} testID={testID}>
        {disc}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Remove"
      onPress={onClick}
      style={[styles.button, style]}
      testID={testID}
    >
      {disc}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
});
