/*
 * Lays a dark cover over its parent when likes exist but none is inside the search radius. A small
 * state carries a dismissal from one answer to the next: each new `meta` passes through
 * `nextOutsideRadiusState`, and the button sets it to dismissed. That state lives in the
 * component, so unmounting resets it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import type { InterestedInMeMeta } from '../api/feedRequests';
import { nextOutsideRadiusState, OutsideRadiusState, outsideRadiusTitle } from './outsideRadius';

/** Covers the Likes You feed when everyone who liked the member is outside their search radius. */
export function OutsideRadiusNotice({ meta }: { meta?: InterestedInMeMeta }) {
  const [state, setState] = useState<OutsideRadiusState>(() =>
    nextOutsideRadiusState(OutsideRadiusState.HIDDEN, meta),
  );
  // Remembers which answer the state was last computed for. Setting state during render makes
  // React render again before it draws, so no frame shows the old state with the new counts;
  // storing `meta` first is what ends the loop. The comparison is by reference, so an answer with
  // equal counts still counts as new.
  const [seenMeta, setSeenMeta] = useState(meta);
  if (meta !== seenMeta) {
    setSeenMeta(meta);
    setState(nextOutsideRadiusState(state, meta));
  }

  const within = meta?.within ?? 0;
  const outside = meta?.outside ?? 0;
  // Without an answer both counts are 0 and nothing is drawn.
  if (within > 0 || outside <= 0 || state !== OutsideRadiusState.VISIBLE) return null;
  return (
    <View style={styles.layer} testID="outside-radius-notice">
      <BodyText bold style={[styles.text, styles.title]}>
        {outsideRadiusTitle(outside)}
      </BodyText>
      <BodyText style={[styles.text, styles.body]}>
        They are outside your radius, but could be your perfect person. 🌎 💜
      </BodyText>
      <Button
        text="Let's see them!"
        theme={ButtonTheme.Blue}
        onPress={() => setState(OutsideRadiusState.DISMISSED)}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 16,
  },
  text: { color: palette.white, textAlign: 'center' },
  title: { fontSize: 24 },
  body: { fontSize: 17 },
  button: { alignSelf: 'stretch', height: 60 },
});
