/*
 * Draws the attribution as vector shapes and text in the lower right corner of its parent, at half
 * opacity. It takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { Svg, Rect, SvgText } from '@/ui/drawing/svg';

import { textStyles } from '@/ui/theme/textStyles';

const FONT = textStyles.bold.fontFamily;
const HEIGHT = 28;
/**
 * Width and height serve as both the view's size and the viewBox, so one drawing unit equals one
 * layout unit; change them here and the shapes' coordinates need checking too.
 */
const WIDTH = 132;

/** The GIF service's attribution for a GIF background, drawn by us: a small framed mark and its words. */
export function GifAttributionMark() {
  // Touches pass through to the card, and a screen reader meets one labelled image.
  return (
    <View
      style={styles.mark}
      pointerEvents="none"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Powered by GIPHY"
    >
      <Svg width="100%" height="100%" viewBox={`0 0 ${WIDTH} ${HEIGHT}`} preserveAspectRatio="xMaxYMid meet">
        <Rect x={0} y={5} width={4} height={18} fill="#00FF99" />
        <Rect x={4} y={5} width={12} height={4} fill="#FFF35C" />
        <Rect x={12} y={9} width={4} height={14} fill="#9933FF" />
        <Rect x={4} y={19} width={8} height={4} fill="#00CCFF" />
        <SvgText x={22} y={12} fill="white" fontFamily={FONT} fontSize={8} letterSpacing={0.6}>
          POWERED BY
        </SvgText>
        <SvgText x={22} y={23} fill="white" fontFamily={FONT} fontSize={12} letterSpacing={0.8}>
          GIPHY
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', right: 10, bottom: 10, height: HEIGHT, width: WIDTH, opacity: 0.5 },
});
