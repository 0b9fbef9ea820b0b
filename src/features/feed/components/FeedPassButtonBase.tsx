/*
 * Draws the pass tile and keeps no state of its own: the caller says through `saving` whether a
 * decision is under way. The tile style is exported separately, so that other tiles can share its
 * look.
 */
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { palette } from '@/ui/theme/palette';

export type FeedPassButtonProps = {
  onPress?: () => void;
  /**
   * Swaps the glyph for a spinner and reports the tile as busy. It does not disable the tile:
   * presses still reach `onPress`, so the caller has to drop repeats.
   */
  saving?: boolean;
  icon?: string;
  style?: StyleProp<ViewStyle>;
};

/** The pass tile: a white 60 x 60 square with a glyph, or a spinner while its decision is sent. */
export function FeedPassButton({ onPress, saving = false, icon = 'close', style }: FeedPassButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Pass"
      accessibilityState={{ busy: saving }}
      onPress={() => onPress?.()}
      style={[feedTileStyles.tile, style]}
    >
      {saving ? (
        <ActivityIndicator size="small" color={palette.midnight900} />
      ) : (
        <Icon type="MaterialCommunityIcons" name={icon} size={32} color={palette.midnight900} />
      )}
    </TouchableOpacity>
  );
}

export const feedTileStyles = StyleSheet.create({
  tile: {
    width: 60,
    height: 60,
    borderRadius: 12,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
});
