/*
 * Draws one original as a portrait card with the prompt's title above the text answer, leaving out
 * whichever of the two is missing or empty. The test id carries the original's id, as in
 * original-401, which lets tests read the order of pieces.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Original } from '@/core/types/models';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

export type OriginalPieceCardProps = { original?: Original | null; style?: StyleProp<ViewStyle> };

/** An original as a profile piece: its prompt's title over its text answer, on the dark card. */
export function OriginalPieceCard({ original, style }: OriginalPieceCardProps) {
  // Null and undefined both draw nothing, so a caller need not check first.
  if (!original) return null;
  return (
    <View style={[styles.card, style]} testID={`original-${original.id}`}>
      {original.prompt?.title ? (
        <BodyText bold numberOfLines={2} style={styles.prompt}>
          {original.prompt.title}
        </BodyText>
      ) : null}
      {original.text_response ? (
        <BodyText numberOfLines={12} style={styles.answer}>
          {original.text_response}
        </BodyText>
      ) : null}
    </View>
  );
}

/**
 * The width leads and the height follows: 300 wide gives 400 tall. The bottom padding of 50
 * replaces the general 16, so centred text sits 17 above the card's middle.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    aspectRatio: 0.75,
    backgroundColor: palette.midnight900,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'center',
    padding: 16,
    paddingBottom: 50,
  },
  prompt: { color: 'white', fontSize: 20, textAlign: 'center', marginBottom: 20 },
  answer: { color: 'white', fontSize: 24, textAlign: 'center' },
});
