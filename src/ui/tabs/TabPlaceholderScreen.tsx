import { StyleSheet, View } from 'react-native';

import { ScreenWrapper } from '@/ui/containers/ScreenWrapper';
import { HomeNavbar } from '@/ui/navbars/HomeNavbar';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

/** A tab's bar and title over an empty page. */
export function TabPlaceholderScreen({ title }: { title: string }) {
  return (
    <ScreenWrapper style={styles.screen}>
      <HomeNavbar title={title} />
      <View style={styles.empty}>
        <BodyText fancy style={styles.heading}>
          {title}
        </BodyText>
        <BodyText style={styles.text}>Nothing to show here yet.</BodyText>
      </View>
    </ScreenWrapper>
  );
}

/**
 * `flex: 1` lets the message area take the height left under the bar, so the two texts are centred
 * in that space, not in the whole screen.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: palette.midnight50 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  heading: { fontSize: 22 },
  text: { color: palette.midnight500, textAlign: 'center' },
});
