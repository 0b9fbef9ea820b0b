/*
 * Draws one card editor whose layout follows the form status in the store: in REVIEW the navbar
 * with the Post button is open, otherwise the type slider and a floating close button are. The
 * draft lives in the store as well, so the card shows what the slider writes, and without a draft
 * the screen only redirects to the prompt chooser. Closing asks for confirmation, then waits for a
 * short timer before it navigates to the target derived from the `redirect` parameter.
 */
import { Redirect, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { OriginalTypeOf } from '@/core/enums/enums';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { alert } from '@/ui/alerts';
import { CloseButton } from '@/ui/containers/CloseButton';
import { ScreenWrapper } from '@/ui/containers/ScreenWrapper';
import { ActivityIndicatorZivra } from '@/ui/effects/ActivityIndicatorZivra';
import { NavbarStandard } from '@/ui/navbars/NavbarStandard';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { palette } from '@/ui/theme/palette';

import { MediaTypeSlider } from '../components/MediaTypeSlider';
import { OriginalCardMode } from '../components/originalCard';
import { OriginalUserCard } from '../components/OriginalUserCard';
import { usePostOriginal } from '../hooks/usePostOriginal';
import { redirectUrl, soundRedirect } from '../routing/redirectTarget';
import { resetColorPicker } from '../state/colorPicker';
import { OriginalFormStatus, updateNewOriginal } from '../state/originals';

/**
 * The slider reports a position, not a type, so the labels are built from this array in the same
 * order and an index can be mapped straight back to its type.
 */
const TYPES = Object.values(OriginalTypeOf);
const TYPE_LABELS = TYPES.map((type) => type.toUpperCase());
export const LEAVE_DELAY_MS = 300;

/** Records or writes the answer to the chosen prompt in the card, reviews it and posts it. */
export function RecordOriginalScreen() {
  const params = useLocalSearchParams<{ redirect?: string | string[] }>();
  // A parameter repeated in the URL arrives as an array and the first value wins:
  // `?redirect=/a&redirect=/b` gives `/a`.
  const redirect = Array.isArray(params.redirect) ? params.redirect[0] : params.redirect;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const draft = useAppSelector((state) => state.originals.newOriginal);
  const review = useAppSelector((state) => state.originals.originalFormStatus === OriginalFormStatus.REVIEW);
  const { busy, onPost } = usePostOriginal(redirect);
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Without this cleanup a screen that unmounts during the delay would still navigate when its
  // timer fires. The effect stands above the early return for a missing draft because hooks must
  // run in the same order on each render.
  useEffect(
    () => () => {
      if (leaving.current) clearTimeout(leaving.current);
    },
    [],
  );

  // Opened by link without a draft: the chooser makes one.
  if (!draft) {
    const sound = soundRedirect(redirect);
    return <Redirect href={{ pathname: '/originals/prompt', params: sound ? { redirect: sound } : {} }} />;
  }

  const discard = () =>
    alert('Discard Original', 'You will lose your Original if you leave', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Leave',
        onPress: () => {
          dispatch(resetColorPicker());
          // A second press of Leave within the delay replaces the pending timer, so the navigation
          // runs once.
          if (leaving.current) clearTimeout(leaving.current);
          leaving.current = setTimeout(() => navigation.dismissTo(redirectUrl(redirect)), LEAVE_DELAY_MS);
        },
      },
    ]);

  // A draft without a type starts on AUDIO. A type that is not in the list gives -1 from
  // `indexOf`, which is raised to 0 so that the slider gets a valid position.
  const firstType = Math.max(0, TYPES.indexOf(draft.type_of ?? OriginalTypeOf.AUDIO));

  return (
    <ScreenWrapper style={styles.screen}>
      <View
        style={review ? styles.bar : styles.collapsed}
        pointerEvents={review ? 'auto' : 'none'}
        aria-hidden={!review}
      >
        <NavbarStandard
          title="Be Original"
          backButtonIconName="close"
          backButtonOnClick={discard}
          rightButtonTitle="Post"
          rightButtonOnClick={onPost}
          rightButtonBusy={busy}
          disableClicks={busy}
        />
      </View>
      <View style={[styles.cardArea, review && styles.cardAreaReview]}>
        <OriginalUserCard
          original={draft}
          mode={OriginalCardMode.EDIT}
          style={review ? styles.cardReview : styles.cardCreate}
        />
        {review ? null : <CloseButton color={palette.white} onClose={discard} style={styles.close} />}
      </View>
      <View
        style={review ? styles.collapsed : styles.types}
        pointerEvents={review ? 'none' : 'auto'}
        aria-hidden={review}
      >
        <MediaTypeSlider
          data={TYPE_LABELS}
          firstItem={firstType}
          onSnapToItem={(index) => dispatch(updateNewOriginal({ type_of: TYPES[index] }))}
        />
      </View>
      {busy ? <ActivityIndicatorZivra fullscreen /> : null}
    </ScreenWrapper>
  );
}

/**
 * The hidden bar is collapsed to zero height instead of being unmounted, so the navbar and the
 * slider keep their component state when the phase changes; the screen also switches off their
 * touches and hides them from accessibility.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'black' },
  bar: { height: 60, backgroundColor: palette.white, overflow: 'hidden' },
  collapsed: { height: 0, opacity: 0, overflow: 'hidden' },
  cardArea: { flex: 1 },
  cardAreaReview: { backgroundColor: palette.white, justifyContent: 'center' },
  cardCreate: { flex: 1 },
  cardReview: { margin: 16, aspectRatio: 3 / 4 },
  close: { position: 'absolute', top: 0, left: 0 },
  types: { height: 100, backgroundColor: 'black', justifyContent: 'center' },
});
