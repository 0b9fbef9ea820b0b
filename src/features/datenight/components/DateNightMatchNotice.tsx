import { StyleSheet } from 'react-native';

import { Card } from '@/ui/containers/Card';
import { Icon } from '@/ui/icons/Icon';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

// Each glyph's family.
const GLYPHS = {
  'clock-outline': 'MaterialCommunityIcons',
  'cancel-schedule-send': 'MaterialIcons',
} as const;

/** A grey notice card under tonight's dates: a small icon and a line of text. */
export function DateNightMatchNotice({ icon, text }: { icon: keyof typeof GLYPHS; text: string }) {
  return (
    <Card style={styles.card}>
      <Icon type={GLYPHS[icon]} name={icon} size={20} color={palette.midnight500} style={styles.icon} />
      <BodyText style={styles.text}>{text}</BodyText>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  icon: { marginRight: 12 },
  text: { flex: 1, color: palette.midnight500 },
});
