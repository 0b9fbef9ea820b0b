import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme/palette';

/** The two card layouts: text cards keep the card's margin, row cards a header margin of their own. */
export const cardStyles = StyleSheet.create({
  card: { marginBottom: 12 },
  rowCard: { marginBottom: 12, padding: 0, overflow: 'hidden' },
  rowHeader: { margin: 14, marginBottom: 0 },
  body: { marginTop: 10 },
  text: { fontSize: 15, lineHeight: 21 },
  message: { marginTop: 6, color: palette.midnight500 },
  buttons: { flexDirection: 'row', marginTop: 12, gap: 10 },
  wide: { flex: 2 },
  narrow: { flex: 1 },
  rowButton: { margin: 14 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: palette.blue50,
  },
  preview: { flex: 1 },
});
