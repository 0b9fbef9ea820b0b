/*
 * Draws its children as one 16-point text line with a 24-point gap below; `plain` switches off the
 * `fancyRegular` look that `BodyText` otherwise gets.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

/** The grey line under a step's prompt. */
export function StepSubLine({ children, plain = false }: { children: ReactNode; plain?: boolean }) {
  return (
    <BodyText fancyRegular={!plain} style={styles.line}>
      {children}
    </BodyText>
  );
}

const styles = StyleSheet.create({
  line: { color: palette.midnight500, fontSize: 16, marginBottom: 24 },
});
