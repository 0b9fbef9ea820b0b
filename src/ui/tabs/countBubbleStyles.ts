import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/ui/theme/palette';

export type CountBubbleProps = {
  count: unknown;
  /** Counts above it read as "<max>+". */
  max?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How long the bubble's bounce takes when it appears (the motion kit's bounce-in). */
export const BOUNCE_IN_MS = 600;

export const countBubbleStyles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    pointerEvents: 'none',
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: palette.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: 12, lineHeight: 14, textAlign: 'center' },
});
