import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { ActivityIndicatorZivra } from '@/ui/effects/ActivityIndicatorZivra';
import { palette } from '@/ui/theme/palette';

/** After loading ends the overlay stays this long, fades for `FADE_MS`, and goes `GONE_AFTER_FADE_MS` later. */
export const REFRESHING_HOLD_MS = 1000;
export const REFRESHING_FADE_MS = 500;
export const REFRESHING_GONE_AFTER_FADE_MS = 300;

const MARK_COLORS = [palette.midnight300, palette.midnight300] as const;

/** The loading overlay over a feed; it outlasts the loading a little and fades out. */
export function FeedRefreshing({ refreshing }: { refreshing: boolean }) {
  const [shown, setShown] = useState(refreshing);
  const [opacity] = useState(() => new Animated.Value(1));
  if (refreshing && !shown) setShown(true);

  useEffect(() => {
    if (refreshing) {
      opacity.stopAnimation();
      opacity.setValue(1);
      return;
    }
    if (!shown) return;
    // Loading again before the overlay is gone cancels this fade.
    const fade = setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: REFRESHING_FADE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    }, REFRESHING_HOLD_MS);
    const hide = setTimeout(
      () => setShown(false),
      REFRESHING_HOLD_MS + REFRESHING_FADE_MS + REFRESHING_GONE_AFTER_FADE_MS,
    );
    return () => {
      clearTimeout(fade);
      clearTimeout(hide);
      opacity.stopAnimation();
    };
  }, [refreshing, shown, opacity]);

  if (!shown && !refreshing) return null;
  return (
    <Animated.View style={[styles.overlay, { opacity }]} testID="feed-refreshing">
      <ActivityIndicatorZivra
        fullscreen
        width={100}
        height={100}
        colors={MARK_COLORS}
        containerStyle={styles.ground}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill },
  ground: { backgroundColor: palette.midnight200 },
});
