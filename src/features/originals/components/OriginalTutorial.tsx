/*
 * Shows a one-time modal with two sample originals, picked by whom the member wants to meet. Its
 * visibility follows `viewedOriginalTutorial` in the settings, and closing it sets that flag
 * instead of any local state. The samples are plain objects passed to `OriginalUserCard` in view
 * mode, so they are drawn like other originals. Playback runs through the store: focus sets
 * `playingId` to the video sample's id, and losing focus clears it.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ASSET_HOST } from '@/core/config/config';
import { OriginalTypeOf } from '@/core/enums/enums';
import { viewedOriginalTutorial } from '@/core/slices/settings';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { Icon } from '@/ui/icons/Icon';
import { Modal } from '@/ui/modal/Modal';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { setPlaying } from '../state/originals';

import { OriginalCardMode, type CardOriginal } from './originalCard';
import { OriginalUserCard } from './OriginalUserCard';

/**
 * Makes the user's name required, so a sample cannot be written without one.
 */
type Sample = CardOriginal & { user: { name: string } };

const sampleFile = (name: string) => `${ASSET_HOST}/etc/originals/${name}`;

/** The two samples per variant: an audio (left) and a video (right) original. */
function samplesFor(variant: 1 | 2): [Sample, Sample] {
  const first = variant === 1;
  // The two ids must differ, because `playingId` singles out a card by its id. The video's -1 is
  // repeated in the focus effect below and has to change together with it. File names carry the
  // variant, so variant 2 loads `audio-2.wav`, `poster-2.jpg` and `video-2.mp4`.
  return [
    {
      id: -2,
      type_of: OriginalTypeOf.AUDIO,
      prompt: { id: -2, title: first ? 'My best accent is' : 'My favorite bad joke' },
      media_url: sampleFile(`audio-${variant}.wav`),
      poster_url: sampleFile(`poster-${variant}.jpg`),
      user: { name: first ? 'Maya' : 'Theo' },
    },
    {
      id: -1,
      type_of: OriginalTypeOf.VIDEO,
      prompt: { id: -1, title: first ? 'What is your irrational fear?' : 'Texting on a date is' },
      media_url: sampleFile(`video-${variant}.mp4`),
      poster_url: null,
      user: { name: first ? 'Sofia' : 'Liam' },
    },
  ];
}

/** Which samples a member sees: the first set when they want to meet women, else the second. */
export function tutorialVariant(showMe: readonly string[] | null | undefined): 1 | 2 {
  // `['male', 'female']` gives 1 and `['male']` gives 2. A null or undefined list gives undefined
  // here and so 2 as well.
  return showMe?.includes('female') ? 1 : 2;
}

/** The one-time explainer over the prompt chooser, with two sample originals. */
export function OriginalTutorial() {
  const dispatch = useAppDispatch();
  const viewed = useAppSelector((state) => state.settings.viewedOriginalTutorial);
  // The selector returns the number and not the list, so a new `show_me` array with the same
  // outcome causes no redraw.
  const variant = useAppSelector((state) => tutorialVariant(state.user.show_me));

  // The video sample (id -1) plays by itself while the chooser has focus; leaving stops every original.
  useFocusEffect(
    useCallback(() => {
      // `useCallback` matters: `useFocusEffect` runs again whenever its callback changes, so an
      // inline function would stop and restart the sample on every redraw.
      dispatch(setPlaying(-1));
      return () => {
        dispatch(setPlaying(null));
      };
    }, [dispatch]),
  );

  const close = () => {
    // The modal's own closing and the button both lead here, and the check keeps the flag from
    // being dispatched again once it is set.
    if (!viewed) dispatch(viewedOriginalTutorial());
  };
  // The order must match the tuple, audio first, since the AUDIO and VIDEO tags below are fixed
  // and not read from the samples.
  const [audio, video] = samplesFor(variant);

  // The line breaks sit in braced strings, because JSX text would print `\n` literally and fold
  // real line breaks into spaces.
  return (
    <Modal isVisible={!viewed} asCard maxHeight={800} onClose={close}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <BodyText fancy style={styles.title}>
          {"Let's make your profile come alive!"}
        </BodyText>
        <BodyText style={styles.text}>
          {'\n\nRecord an '}
          <BodyText bold>Original</BodyText>
          {
            " and it will be shown in the feeds of nearby users for 7 days. It'll also be saved to your profile.\n\nOriginals are a great way to boost your presence on Zivra.\n\n"
          }
          <BodyText fancyLight>{"Here's some inspiration:"}</BodyText>
        </BodyText>
        <View style={styles.samples}>
          <View style={[styles.sample, styles.tiltLeft]}>
            <BodyText bold style={[styles.tag, { backgroundColor: palette.green500 }]}>
              AUDIO
            </BodyText>
            <OriginalUserCard original={audio} mode={OriginalCardMode.VIEW} style={styles.card} />
          </View>
          <View style={[styles.sample, styles.tiltRight]}>
            <BodyText bold style={[styles.tag, { backgroundColor: palette.orange500 }]}>
              VIDEO
            </BodyText>
            <OriginalUserCard original={video} mode={OriginalCardMode.VIEW} style={styles.card} />
          </View>
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={close} style={styles.button}>
          <BodyText bold style={styles.buttonText}>
            Record an Original
          </BodyText>
          <View style={styles.pictures}>
            <Icon type="MaterialCommunityIcons" name="microphone" size={26} color={palette.white} />
            <Icon type="MaterialCommunityIcons" name="video" size={28} color={palette.white} />
          </View>
        </TouchableOpacity>
      </ScrollView>
    </Modal>
  );
}

/**
 * Two samples at 47% leave a gap of 6% of the row, which gives the cards room to tilt 4 degrees
 * each way. `overflow: 'hidden'` on the tag makes its background follow the rounded corners on
 * iOS, where text does not clip by itself.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { textAlign: 'center', fontSize: 22 },
  text: { fontSize: 15, lineHeight: 21 },
  samples: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, marginBottom: 24 },
  sample: { width: '47%', alignItems: 'center' },
  tiltLeft: { transform: [{ rotate: '-4deg' }] },
  tiltRight: { transform: [{ rotate: '4deg' }] },
  tag: {
    color: palette.white,
    fontSize: 11,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    overflow: 'hidden',
    marginBottom: 6,
  },
  card: { width: '100%', height: 230 },
  button: {
    height: 70,
    borderRadius: 12,
    backgroundColor: palette.blue500,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  buttonText: { color: palette.white, fontSize: 18 },
  pictures: { flexDirection: 'row', gap: 10, alignItems: 'center' },
});
