/*
 * Draws a bar that starts out of sight above the top edge of its container and springs down into
 * place after a delay. One animated value, kept for the life of the component, drives the bar's
 * `top`, and an effect keyed on the popup's `visible` flag chooses its target. A press on the bar
 * and a press on the button inside it run the same callback.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import type { InterstitialPopupMeta } from '../api/feedRequests';
import { Blur } from './Blur';

/**
 * Equals the bar's `minHeight` of 60 with the sign turned, so a bar of that height ends exactly at
 * the container's top edge. If a long title makes it taller, its lower part shows while it is
 * meant to be hidden.
 */
const HIDDEN_OFFSET = -60;
export const FLY_DOWN_DELAY_MS = 1000;

export type InterstitialPopupFlyDownProps = {
  meta: InterstitialPopupMeta;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A bar that drops in at the top of the feed a second after it is drawn; all of it is one button. */
export function InterstitialPopupFlyDown({ meta, onPress, style }: InterstitialPopupFlyDownProps) {
  // Built once through the lazy initializer; a new value on a later render would lose the bar's
  // current position.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  // A missing flag counts as hidden, and the bar then springs from -60 to -60.
  const visible = meta.visible === true;

  useEffect(() => {
    let spring: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      // `top` is a layout property, which the native driver can't animate.
      spring = Animated.spring(offset, { toValue: visible ? 0 : HIDDEN_OFFSET, useNativeDriver: false });
      spring.start();
    }, FLY_DOWN_DELAY_MS);
    // Covers both phases: before the delay is over there is only a timer to clear, afterwards only
    // a spring to stop. Without it an old target could still be applied after `visible` changes.
    return () => {
      clearTimeout(timer);
      spring?.stop();
    };
  }, [visible, offset]);

  return (
    <Animated.View style={[styles.bar, style, { top: offset }]} testID="popup-fly-down">
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={meta.title}>
        <Blur intensity={40} style={styles.blur}>
          <View style={styles.left}>
            <BodyText
              bold
              numberOfLines={2}
              adjustsFontSizeToFit
              minimumFontScale={0.75}
              style={styles.title}
            >
              {meta.title}
            </BodyText>
          </View>
          <View style={styles.right}>
            <Button
              theme={ButtonTheme.BlueOutline}
              text={meta.button_text}
              onPress={onPress}
              style={styles.button}
              textStyle={styles.buttonText}
            />
          </View>
        </Blur>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, minHeight: 60, zIndex: 2 },
  blur: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
  },
  left: { width: '60%', paddingRight: 8 },
  right: { width: '40%', alignItems: 'flex-end' },
  title: { fontSize: 16, color: palette.midnight900 },
  button: { width: 150, maxWidth: '100%', height: 32, paddingVertical: 0 },
  buttonText: { fontSize: 15 },
});
