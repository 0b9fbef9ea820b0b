/*
 * Draws line art from path data kept with the assets: outlined strokes first, then a filled heart
 * on top, both in one tint. The box is 180 high, and the drawing is scaled to fit inside it,
 * centred and undistorted.
 */
import { StyleSheet, View } from 'react-native';
import { Path, Svg } from '@/ui/drawing/svg';

import {
  MATCHMAKER_HEART,
  MATCHMAKER_STROKE_WIDTH,
  MATCHMAKER_STROKES,
  MATCHMAKER_VIEW_BOX,
} from '@/assets/images/matchmaker';

/** The matchmaker picture in one tint colour. */
export function MatchmakerImage({ tintColor = 'black' }: { tintColor?: string }) {
  // Each stroke's path text is also its React key, so no two entries of MATCHMAKER_STROKES may be
  // equal.
  return (
    <View style={styles.box} accessibilityRole="image" accessibilityLabel="Matchmaker">
      <Svg width="100%" height="100%" viewBox={MATCHMAKER_VIEW_BOX} preserveAspectRatio="xMidYMid meet">
        {MATCHMAKER_STROKES.map((d) => (
          <Path
            key={d}
            d={d}
            fill="none"
            stroke={tintColor}
            strokeWidth={MATCHMAKER_STROKE_WIDTH}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
        <Path d={MATCHMAKER_HEART} fill={tintColor} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', height: 180, marginVertical: 16 } });
