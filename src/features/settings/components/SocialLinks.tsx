/*
 * Renders one tappable icon for each entry of a constant table, with the addresses taken from the
 * app's configuration.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { INSTAGRAM_URL, TWITTER_URL } from '@/core/config/config';
import { palette } from '@/ui/theme/palette';

import { openExternalLink } from './openExternalLink';

type SocialLink = { iconName: 'instagram' | 'twitter'; websiteURL: string };

/**
 * The icon name is also the React key and the label a screen reader speaks, so two entries must
 * not share one.
 */
export const SOCIAL_LINKS: readonly SocialLink[] = [
  { iconName: 'instagram', websiteURL: INSTAGRAM_URL },
  { iconName: 'twitter', websiteURL: TWITTER_URL },
];

/** The service's social-media pages, as a centred row of icons. */
export function SocialLinks() {
  // The press handler can drop the promise with `void` because `openExternalLink` catches a failed
  // opening and shows the banner itself.
  return (
    <View style={styles.row}>
      {SOCIAL_LINKS.map((link) => (
        <TouchableOpacity
          key={link.iconName}
          accessibilityRole="link"
          accessibilityLabel={link.iconName}
          style={styles.link}
          onPress={() => void openExternalLink(link.websiteURL)}
        >
          <FontAwesome name={link.iconName} size={30} color={palette.midnight500} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 26 },
  link: { paddingHorizontal: 14 },
});
