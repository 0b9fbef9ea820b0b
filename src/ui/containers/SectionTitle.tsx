/*
 * Renders a heading in the light variant of BodyText, with a size, colour and bottom margin that
 * the caller's style can override.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

export type SectionTitleProps = { title?: string; style?: StyleProp<TextStyle> };

/** A light section heading. */
export function SectionTitle({ title, style }: SectionTitleProps) {
  return (
    <BodyText fancyLight style={[styles.title, style]}>
      {title}
    </BodyText>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, color: palette.midnight500, marginBottom: 12 },
});
