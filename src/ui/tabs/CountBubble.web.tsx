import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BOUNCE_IN } from '@/ui/containers/webMotion';
import { BodyText } from '@/ui/text/BodyText';

import { badgeCountText } from './badgeCountText';
import { BOUNCE_IN_MS, countBubbleStyles, type CountBubbleProps } from './countBubbleStyles';

export type { CountBubbleProps } from './countBubbleStyles';

/**
 * The bubble of `AnimatedCountBubble.tsx` with its bounce as a CSS animation, which runs each time the
 * bubble appears: the tab bar's badges need no animation packages.
 */
export function CountBubble({ count, max, style, testID }: CountBubbleProps) {
  const text = badgeCountText(count, max);
  if (text === null) return null;
  return (
    <View style={[countBubbleStyles.bubble, styles.bounceIn, style]} testID={testID}>
      <BodyText bold style={countBubbleStyles.text}>
        {text}
      </BodyText>
    </View>
  );
}

// The motion kit's bounce-in steps as CSS keyframes; browser-only style keys, which the phone's style
// type does not name.
const bounceIn = {
  animationKeyframes: [
    Object.fromEntries(
      BOUNCE_IN.map(({ offset, transform }) => [`${Math.round(Number(offset) * 100)}%`, { transform }]),
    ),
  ],
  animationDuration: `${BOUNCE_IN_MS}ms`,
  animationFillMode: 'both',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ bounceIn });
