/*
 * Chooses between two layouts by window width. Below WEB_WIDTH, or with no width at all, the
 * children are returned bare and both style props go unused; from WEB_WIDTH upwards they sit in a
 * card inside a full-size background.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WEB_WIDTH } from '@/ui/layout/windowSize';
import { palette } from '@/ui/theme/palette';

import { useWindowSize } from '../hooks/useWindowSize';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle>; backgroundStyle?: StyleProp<ViewStyle> };

/** In a wide browser window, shows its children on a centred card over a dark page; elsewhere adds nothing. */
export function WebWrapperCard({ children, style, backgroundStyle }: Props) {
  const { width } = useWindowSize();
  if (width === undefined || width < WEB_WIDTH) return <>{children}</>;
  return (
    <View style={[styles.background, backgroundStyle]}>
      <View style={[styles.card, style]}>{children}</View>
    </View>
  );
}

/**
 * The card takes three quarters of the page up to WEB_WIDTH: a 1280 window gives 960, or WEB_WIDTH
 * if that is smaller. Caller styles come later in the arrays and override these.
 */
const styles = StyleSheet.create({
  background: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.midnight900,
  },
  card: { width: '75%', maxWidth: WEB_WIDTH, borderRadius: 12, overflow: 'hidden' },
});
