/*
 * Fills the place of the picks with a scrolling card that names the member's own city and state,
 * shows a GIF and offers two buttons. The place comes from the user slice of the store. Both
 * buttons lead to the same preferences screen, so the card itself changes nothing and only
 * navigates.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NO_PEOPLE_GIF_URL } from '@/core/config/config';
import { useAppSelector } from '@/core/store/useAppSelector';
import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { GifPicture } from './GifPicture';

/** Nobody left to show: a wider search or other preferences bring more members. */
export function NoPeopleCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  // City and state may each be missing, and the title then puts an empty string in their place.
  // 'Austin' and 'TX' give "Where is everybody in Austin TX?"; without the state it reads "Where
  // is everybody in Austin ?", since the space between them is fixed.
  const city = useAppSelector((state) => state.user.city);
  const region = useAppSelector((state) => state.user.state);
  // Shared by both buttons: the search radius and the other preferences are reached through the
  // same `LookingFor` screen.
  const openPreferences = () => navigation.push('/(app)/dating-preferences', { screen: 'LookingFor' });

  return (
    <ScrollView style={[styles.card, style]} contentContainerStyle={styles.content}>
      <BodyText bold style={styles.title}>
        {`Where is everybody in ${city ?? ''} ${region ?? ''}?`}
      </BodyText>
      <View style={styles.picture}>
        <GifPicture uri={NO_PEOPLE_GIF_URL} style={styles.gif} accessibilityLabel="Empty streets" />
        <BodyText style={styles.credit}>GIPHY</BodyText>
      </View>
      <BodyText style={styles.text}>
        Let&apos;s cast a wider net! Expand your search radius or tweak your preferences to connect with more
        singles.
      </BodyText>
      <View style={styles.buttons}>
        <Button theme={ButtonTheme.White} text="Expand search radius" onPress={openPreferences} />
        <Button theme={ButtonTheme.White} text="Update my dating preferences" onPress={openPreferences} />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` lets the content fill a tall card, where `space-between` spreads the title,
 * picture, text and buttons apart. On a short screen the content grows past the card and scrolls
 * instead. The picture is 300 wide but shrinks with a narrower card, and the credit lies over its
 * corner.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.midnight900, borderRadius: 16 },
  content: { flexGrow: 1, justifyContent: 'space-between', alignItems: 'center', padding: 20, gap: 20 },
  title: { color: palette.white, fontSize: 24, textAlign: 'center' },
  picture: { width: 300, height: 160, maxWidth: '100%' },
  gif: { width: '100%', height: '100%', borderRadius: 12 },
  credit: { position: 'absolute', right: 8, bottom: 4, color: palette.white, fontSize: 10 },
  text: { color: palette.white, fontSize: 16, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: 12 },
});
