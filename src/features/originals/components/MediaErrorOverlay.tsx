/*
 * Lays an error icon and a message over the whole parent, without any retry of its own.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { palette } from '@/ui/theme/palette';
import { BodyText } from '@/ui/text/BodyText';

/**
 * Exported so that tests can look up the exact words; the doubled backslash yields a single one.
 */
export const MEDIA_ERROR_TEXT = 'Well... something unexpected happened. Try playing it again ¯\\_(ツ)_/¯';

type Props = { style?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> };

/** Covers a card whose media failed to load. */
export function MediaErrorOverlay({ style, textStyle }: Props) {
  // Caller styles come last in both arrays and win, so a passed opacity of 1 replaces the layer's
  // 0.8.
  return (
    <View style={[styles.layer, style]}>
      <Icon type="MaterialIcons" name="error" size={60} color={palette.midnight900} />
      <BodyText bold style={[styles.text, textStyle]}>
        {MEDIA_ERROR_TEXT}
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.midnight500,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'black', fontSize: 14, textAlign: 'center', width: 270, marginTop: 10 },
});
