/*
 * Draws the notifications picture from four vector outlines, each filled with a theme colour,
 * inside a box that screen readers announce as one image.
 */
import { StyleSheet, View } from 'react-native';
import { Path, Svg } from '@/ui/drawing/svg';

import {
  NOTIFICATIONS_BELL,
  NOTIFICATIONS_BUBBLE,
  NOTIFICATIONS_PHONE,
  NOTIFICATIONS_SCREEN,
  NOTIFICATIONS_VIEW_BOX,
} from '@/assets/images/notificationsIllustration';
import { palette } from '@/ui/theme/palette';

/** The notifications step's picture, 200 high, scaled to fit the width. */
export function NotificationsIllustration() {
  // Later paths paint over earlier ones, so the phone must come first and the screen after it.
  // "meet" shows the whole drawing, centred and undistorted, at any width.
  return (
    <View style={styles.box} accessibilityRole="image" accessibilityLabel="Notifications">
      <Svg width="100%" height="100%" viewBox={NOTIFICATIONS_VIEW_BOX} preserveAspectRatio="xMidYMid meet">
        <Path d={NOTIFICATIONS_PHONE} fill={palette.midnight900} />
        <Path d={NOTIFICATIONS_SCREEN} fill={palette.blue50} />
        <Path d={NOTIFICATIONS_BUBBLE} fill={palette.blue500} />
        <Path d={NOTIFICATIONS_BELL} fill={palette.pink} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { height: 200, width: '100%', marginVertical: 24 } });
