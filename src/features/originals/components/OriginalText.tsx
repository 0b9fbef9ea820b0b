/*
 * Stacks a text original in layers: colour or picture at the back, then the header, then prompt
 * and answer inside a gradient. Mode and form phase choose one of three answers: the editor while
 * typing, a tappable text in review, or a line-limited text in view mode. Tapping the review text
 * sets the phase back to CREATE, which brings the editor in again. The colour layer reports its
 * height after layout, and that height sets the line limit in view mode.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { OriginalPosterSource } from '@/core/enums/enums';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { KeyboardAwareScrollView } from '@/ui/containers/KeyboardAwareScrollView';
import { IS_WIDE_SCREEN } from '@/ui/layout/windowSize';
import { BodyText } from '@/ui/text/BodyText';
import { textStyles } from '@/ui/theme/textStyles';

import { OriginalFormStatus, setOriginalFormStatus } from '../state/originals';

import { GifAttributionMark } from './GifAttributionMark';
import {
  CLEAR_COLORS,
  DARKENING_COLORS,
  LinearGradientOriginalBodyWrapper,
} from './LinearGradientOriginalBodyWrapper';
import { OriginalCardHeader } from './OriginalCardHeader';
import { OriginalCardMode, type CardOriginal } from './originalCard';
import { OriginalCardPrompt } from './OriginalCardPrompt';
import { OriginalPoster } from './OriginalPoster';
import { OriginalTextEditActions } from './OriginalTextEditActions';

/** Lines the response may use in view mode, by the colour layer's measured height. */
export function viewLineLimit(measuredHeight: number | null): number {
  // Both null, before the first layout, and a height of 0 end up here.
  if (!measuredHeight) return 12;
  // The bound is exclusive: 300 gives 8 lines, 301 gives 16.
  return measuredHeight > 300 ? 16 : 8;
}

type Props = { original: CardOriginal; mode: OriginalCardMode };

/** A text original: the typed answer in large white letters over the card's colour or picture. */
export function OriginalText({ original, mode }: Props) {
  const dispatch = useAppDispatch();
  // The phase belongs to the record screen, yet view-mode cards read it too. It must be combined
  // with `isEdit`, or a card in view mode would react to someone typing a draft.
  const inCreate = useAppSelector(
    (state) => state.originals.originalFormStatus === OriginalFormStatus.CREATE,
  );
  // Written by the colour layer alone, and it keeps its last value when that layer goes away.
  const [measuredHeight, setMeasuredHeight] = useState<number | null>(null);

  const isEdit = mode === OriginalCardMode.EDIT;
  // `||` turns an empty colour into null as well, so no layer is drawn for it; `??` would let it
  // through.
  const color = original.background_color || null;
  const poster = original.poster_url || null;
  // One flag drives both placement and gradient, so text at the bottom is darkened behind and
  // centred text is not. A picture sets it in any mode, a colour only while typing.
  const atBottom = !!poster || (isEdit && inCreate);
  const placement = atBottom ? styles.atBottom : styles.centred;
  const text = original.text_response ?? '';

  let answer: ReactNode;
  if (isEdit && inCreate) {
    answer = <OriginalTextEditActions original={original} />;
  } else if (isEdit) {
    answer = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityHint="Edit your answer"
        onPress={() => dispatch(setOriginalFormStatus(OriginalFormStatus.CREATE))}
        style={styles.reviewAnswer}
      >
        <BodyText adjustsFontSizeToFit style={[styles.response, IS_WIDE_SCREEN && styles.wideResponse]}>
          {text}
        </BodyText>
      </TouchableOpacity>
    );
  } else {
    // The height counts only while there is a colour, which keeps a stale measurement from setting
    // the limit on a picture card. The text may shrink from size 24 to 10.8 before it is cut off.
    answer = (
      <BodyText
        numberOfLines={viewLineLimit(color ? measuredHeight : null)}
        adjustsFontSizeToFit
        minimumFontScale={0.45}
        style={[styles.response, IS_WIDE_SCREEN && styles.wideViewResponse]}
      >
        {text}
      </BodyText>
    );
  }

  const content = (
    <LinearGradientOriginalBodyWrapper
      colors={atBottom ? DARKENING_COLORS : CLEAR_COLORS}
      style={styles.wrapper}
    >
      <OriginalCardPrompt original={original} />
      {answer}
    </LinearGradientOriginalBodyWrapper>
  );

  // Order is depth here: the filling layers come first, so the header and the text are painted
  // over them. In edit mode the content scrolls to make way for the keyboard, and the placement
  // goes to the scroll content instead of the body.
  return (
    <View style={styles.card}>
      {color ? (
        <View
          testID="original-background-colour"
          style={[StyleSheet.absoluteFill, { backgroundColor: color }]}
          onLayout={(event) => setMeasuredHeight(event.nativeEvent.layout.height)}
        />
      ) : null}
      {poster ? <OriginalPoster uri={poster} /> : null}
      {original.poster_source === OriginalPosterSource.GIPHY ? <GifAttributionMark /> : null}
      <OriginalCardHeader original={original} mode={mode} />
      {isEdit ? (
        <KeyboardAwareScrollView contentContainerStyle={placement}>{content}</KeyboardAwareScrollView>
      ) : (
        <View testID="original-body" style={[styles.body, placement]}>
          {content}
        </View>
      )}
    </View>
  );
}

/**
 * The wide styles are listed after `response` where they are used, so their font size replaces the
 * 24.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  body: { flex: 1 },
  atBottom: { justifyContent: 'flex-end' },
  centred: { justifyContent: 'center' },
  wrapper: { paddingBottom: 50 },
  reviewAnswer: { marginBottom: 14, minHeight: 28 },
  response: { color: 'white', textAlign: 'center', fontSize: 24 },
  wideResponse: { fontSize: textStyles.base.fontSize },
  wideViewResponse: { fontSize: textStyles.base.fontSize, lineHeight: 16 },
});
