/*
 * Draws an original inside one clipped box, choosing the inner card by `type_of` and passing it
 * the original and the mode. The corner radius comes from a hook fed by the mode, and the caller's
 * style is laid over both the radius and the box's own style.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OriginalTypeOf } from '@/core/enums/enums';
import { palette } from '@/ui/theme/palette';

import { useBorderRadius } from '../hooks/useBorderRadius';

import { OriginalAudio } from './OriginalAudio';
import type { CardOriginal, OriginalCardMode } from './originalCard';
import { OriginalText } from './OriginalText';
import { OriginalVideo } from './OriginalVideo';

export type OriginalUserCardProps = {
  original?: CardOriginal | null;
  mode: OriginalCardMode;
  /** Over the card's own style; callers give the size. */
  style?: StyleProp<ViewStyle>;
};

/** The one view that draws an original: a dark, clipped box holding the card of its kind. */
export function OriginalUserCard({ original, mode, style }: OriginalUserCardProps) {
  // The hook has to run before the early return, so that the hook order stays the same when
  // `original` goes from null to a value.
  const borderRadius = useBorderRadius(mode);
  if (!original) return null;
  // The last style wins, so a caller can even override the radius. A kind that matches no check
  // leaves the plain box.
  return (
    <View testID="original-card" style={[styles.card, { borderRadius }, style]}>
      {original.type_of === OriginalTypeOf.AUDIO ? <OriginalAudio original={original} mode={mode} /> : null}
      {original.type_of === OriginalTypeOf.VIDEO ? <OriginalVideo original={original} mode={mode} /> : null}
      {original.type_of === OriginalTypeOf.TEXT ? <OriginalText original={original} mode={mode} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.midnight900, overflow: 'hidden' },
});
