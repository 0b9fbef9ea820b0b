import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { BounceIn } from 'react-native-reanimated';

import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { badgeCountText } from './badgeCountText';

export type CountBubbleProps = {
  count: unknown;
  /** Counts above it read as "<max>+". */
  max?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pink count bubble that bounces in each time it appears; nothing while the count is not above 0. */
export function AnimatedCountBubble({ count, max, style, testID }: CountBubbleProps) {
  const text = badgeCountText(count, max);
  if (text === null) return null;
  return (
    <Animated.View entering={BounceIn} style={[styles.bubble, style]} testID={testID}>
      <BodyText bold style={styles.text}>
        {text}
      </BodyText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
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
