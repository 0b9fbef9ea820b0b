import Animated, { BounceIn } from 'react-native-reanimated';

import { BodyText } from '@/ui/text/BodyText';

import { badgeCountText } from './badgeCountText';
import { countBubbleStyles as styles, type CountBubbleProps } from './countBubbleStyles';

export type { CountBubbleProps } from './countBubbleStyles';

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
