/*
 * Draws a pressable icon that hands its press to the caller and is announced as "Close" to screen
 * readers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export type CloseButtonProps = { onClose?: () => void; color?: string; style?: StyleProp<ViewStyle> };

/** A close glyph with a generous touch area. */
export function CloseButton({ onClose, color = 'black', style }: CloseButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onClose}
      style={[styles.button, style]}
    >
      <Ionicons name="close" size={22} color={color} />
    </TouchableOpacity>
  );
}

/**
 * Padding of 20 on each side of the 22 glyph makes about 62 by 62 touchable; a smaller caller
 * padding shrinks that.
 */
const styles = StyleSheet.create({ button: { padding: 20 } });
