/*
 * Draws a plain white container whose look comes from one base style that a caller can adjust.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/ui/theme/palette';

export type CardProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The white rounded box with a soft shadow that screens group content in. */
export function Card({ style, children }: CardProps) {
  // The caller's style comes last, so it wins over the base: Notice, for instance, turns the
  // radius of 12 into 9.
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 14,
    shadowColor: palette.midnight200,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.95,
    shadowRadius: 1,
    elevation: 2,
  },
});
