/*
 * Lays out a preference page as a single scroll view, so the indicator scrolls away with the rows;
 * it holds no state and takes the indicator as a ready element, which leaves any ref to it with
 * the caller.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

/** The frame of a preference page: the reach indicator, then the heading and the rows. */
export function PreferencePage({
  indicator,
  heading,
  children,
}: {
  indicator: ReactNode;
  heading: string;
  children?: ReactNode;
}) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {indicator}
      <BodyText bold style={styles.heading}>
        {heading}
      </BodyText>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.midnight50 },
  content: { paddingBottom: 120 },
  heading: { fontSize: 15, marginHorizontal: 16, marginTop: 8, marginBottom: 8 },
});
