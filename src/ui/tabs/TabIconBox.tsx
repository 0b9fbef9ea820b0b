import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CountBubble } from './CountBubble';

export type TabIconBoxProps = {
  size: number;
  opacity: number;
  /** The count in the bubble over the upper right corner; no bubble unless above 0. */
  badge?: number;
  badgeTestID?: string;
  /** Names the picture, drawn at `opacity`. */
  pictureTestID?: string;
  children: ReactNode;
};

/** The box of one tab icon: its picture at a fixed size and opacity, and an optional count bubble. */
export function TabIconBox({ size, opacity, badge, badgeTestID, pictureTestID, children }: TabIconBoxProps) {
  return (
    <View style={{ width: size, height: size }}>
      <View style={[StyleSheet.absoluteFill, { opacity }]} testID={pictureTestID}>
        {children}
      </View>
      <CountBubble count={badge} style={styles.badge} testID={badgeTestID} />
    </View>
  );
}

const styles = StyleSheet.create({ badge: { top: -6, right: -10 } });
