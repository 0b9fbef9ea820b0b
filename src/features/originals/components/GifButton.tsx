/*
 * A stateless button that calls show on the shared picker object; the picked GIF does not come
 * back through here, and the parent decides the placement through style.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { palette } from '@/ui/theme/palette';

import { gifPicker } from '../gifPicker/gifPicker';

import { SOFT_TEXT_SHADOW } from './originalCard';

/** Opens the GIF picker. */
export function GifButton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Choose a GIF"
      onPress={() => gifPicker.show()}
      style={style}
    >
      <Icon type="MaterialIcons" name="gif" size={45} color={palette.white} style={styles.glyph} />
    </TouchableOpacity>
  );
}

/**
 * The shadow belongs to the glyph, so a caller's style leaves it untouched.
 */
const styles = StyleSheet.create({ glyph: SOFT_TEXT_SHADOW });
