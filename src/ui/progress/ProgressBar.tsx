import { useState } from 'react';
import { LayoutAnimation, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

const CHANGE_MS = 600;
/** The percent label shows only above this share. */
const LABEL_MIN_PERCENT = 15;

// Bar width springs, a label that comes or goes fades.
const CHANGE_ANIMATION = {
  duration: CHANGE_MS,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.6 },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

export type ProgressBarProps = {
  percent: number;
  hidePercent?: boolean;
  progressColor?: string;
  progressBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** A rounded track filled to `percent`, animated on change, with the rounded percent inside. */
export function ProgressBar({
  percent,
  hidePercent,
  progressColor,
  progressBackgroundColor = palette.white,
  style,
}: ProgressBarProps) {
  const [shown, setShown] = useState(percent);

  // The layout change this update makes is the animated one.
  if (percent !== shown) {
    LayoutAnimation.configureNext(CHANGE_ANIMATION);
    setShown(percent);
  }

  return (
    <View testID="progress-track" style={[styles.track, style, { backgroundColor: progressBackgroundColor }]}>
      <View
        testID="progress-bar"
        style={[styles.bar, { width: `${shown}%`, backgroundColor: progressColor }]}
      >
        {!hidePercent && shown > LABEL_MIN_PERCENT ? (
          <BodyText bold style={styles.label}>{`${Math.round(shown)}% `}</BodyText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 22, borderRadius: 30, overflow: 'hidden' },
  bar: { height: '100%', borderRadius: 30, alignItems: 'flex-end', justifyContent: 'center' },
  label: { color: 'white', fontSize: 13, marginRight: 10 },
});
