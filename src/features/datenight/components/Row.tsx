/*
 * Draws one step of a vertical timeline, with a rail on the left and two lines of text on the
 * right. The status alone picks the colours, and stacked rows look like one continuous rail
 * because each can draw a line down to the next.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import type { RowStatus } from './howItWorks';

/**
 * Keyed by RowStatus, so a new status without colours does not compile.
 */
const COLORS: Record<RowStatus, { dot: string; text: string; line: string }> = {
  active: { dot: palette.blue500, text: palette.blue500, line: palette.blue300 },
  completed: { dot: palette.blue300, text: palette.blue300, line: palette.blue300 },
  inactive: { dot: palette.midnight400, text: palette.midnight400, line: palette.midnight400 },
};

/**
 * Has the fields of HowItWorksRow plus showLine, which lets the card spread a row straight into
 * this component.
 */
export type RowProps = {
  title: string;
  description: string;
  status: RowStatus;
  /**
   * Among the rows from howItWorksRows, only the middle one of the confirmed stage sets it.
   */
  loading?: boolean;
  /** Draws the line down to the next row. */
  showLine?: boolean;
};

/** One step of how Date Night works: a circle (a spinner in it while loading) and its line, title and text. */
export function Row({ title, description, status, loading = false, showLine = false }: RowProps) {
  const colors = COLORS[status];
  return (
    <View style={styles.row} testID={`how-it-works-row-${status}`}>
      <View style={styles.rail}>
        <View style={[styles.dot, { backgroundColor: colors.dot }]}>
          {loading ? <ActivityIndicator size="small" color={palette.white} style={styles.spinner} /> : null}
        </View>
        {showLine ? <View style={[styles.line, { backgroundColor: colors.line }]} /> : null}
      </View>
      <View style={styles.texts}>
        <BodyText bold numberOfLines={1} adjustsFontSizeToFit style={[styles.title, { color: colors.text }]}>
          {title}
        </BodyText>
        <BodyText numberOfLines={1} adjustsFontSizeToFit style={[styles.description, { color: colors.text }]}>
          {description}
        </BodyText>
      </View>
    </View>
  );
}

/**
 * Both the circle's diameter and the rail's width. Half of it, 9, is the radius that makes the dot
 * round.
 */
const DOT = 18;

/**
 * The line takes the height the dot leaves free: in a row of 56 that is 56 - 18 - 4 for its
 * margins, so 34.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 56 },
  rail: { width: DOT, alignItems: 'center', marginRight: 12 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, alignItems: 'center', justifyContent: 'center' },
  spinner: { transform: [{ scale: 0.6 }] },
  line: { width: 2, flex: 1, marginVertical: 2 },
  texts: { flex: 1, paddingBottom: 14 },
  title: { fontSize: 15 },
  description: { fontSize: 13, marginTop: 2 },
});
