/*
 * Nudges the member towards a full profile while the completion score is below 100. The score
 * feeds both the check and the progress bar, so the card goes away by itself once the score
 * reaches 100; it has no dismiss button and keeps no state. Its button leads to the member's own
 * tab.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { INCOMPLETE_PROFILE_GIF_URL } from '@/core/config/config';
import { useProfileCompletion } from '@/features/profile/score';
import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { ProgressBar } from '@/ui/progress/ProgressBar';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { GifPicture } from './GifPicture';

/** A nudge to complete the profile, with the completion so far; nothing at 100. */
export function IncompleteProfileCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  const completion = useProfileCompletion();
  // At 99 the card is still drawn with an almost full bar; at 100 or above it returns nothing. The
  // check comes after both hooks, so that they run in the same order at each draw.
  if (completion >= 100) return null;

  return (
    <View style={[styles.card, style]}>
      <BodyText bold style={styles.title}>
        Your profile is incomplete
      </BodyText>
      <ProgressBar
        percent={completion}
        progressColor={palette.yellow900}
        progressBackgroundColor={palette.white}
      />
      <BodyText style={styles.text}>
        You will be shown to <BodyText bold>10x more people</BodyText> if you complete your profile 😉
      </BodyText>
      <GifPicture uri={INCOMPLETE_PROFILE_GIF_URL} style={styles.gif} accessibilityLabel="Profile tips" />
      <Button
        theme={ButtonTheme.Red}
        text="Complete my profile!"
        onPress={() => navigation.navigate('/(app)/me')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.red300, borderRadius: 16, padding: 16, gap: 12 },
  title: { fontSize: 20, color: palette.midnight900 },
  text: { fontSize: 16, color: palette.midnight900 },
  gif: { width: '100%', height: 190, borderRadius: 12 },
});
