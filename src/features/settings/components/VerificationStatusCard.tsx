/*
 * Shows a verification status as text under an icon that depends on the status and on the member's
 * cached picture. The card fetches nothing itself, so a picture missing from the cache simply
 * leads to the generic icon.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useMe } from '@/core/records/useMe';
import { capitalize } from '@/core/utils/utils';
import { Icon } from '@/ui/icons/Icon';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

/** The member's verification status in a bordered box, with a check mark or their picture. */
export function VerificationStatusCard({ verificationStatus }: { verificationStatus: string }) {
  // Reads the cached record only; the screen around it keeps it fresh.
  const picture = useMe({ enabled: false }).data?.profile_picture_url;

  // The order decides: "verified" gets the check mark even when a picture exists. The comparison
  // is exact, so any other text, "Verified" included, falls through to the picture or, without
  // one, to the plain account icon.
  let icon;
  if (verificationStatus === 'verified') {
    icon = <Icon type="MaterialCommunityIcons" name="account-check" size={64} color={palette.midnight300} />;
  } else if (picture) {
    icon = <Image source={{ uri: picture }} style={styles.picture} testID="verification-picture" />;
  } else {
    icon = <Icon type="MaterialCommunityIcons" name="account" size={64} color={palette.midnight300} />;
  }

  return (
    <View style={styles.card} testID="verification-status-card">
      {icon}
      <BodyText style={styles.label}>Verification Status</BodyText>
      <BodyText bold style={styles.status} testID="verification-status">
        {capitalize(verificationStatus)}
      </BodyText>
    </View>
  );
}

/**
 * The picture has the 64 points of the icons, so the card keeps its height whichever is drawn.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    minWidth: 260,
    margin: 20,
    padding: 20,
    borderWidth: 1,
    borderColor: palette.midnight200,
    borderRadius: 12,
    backgroundColor: 'white',
  },
  picture: { width: 64, height: 64, borderRadius: 32 },
  label: { marginTop: 12, color: palette.midnight500 },
  status: { marginTop: 4, fontSize: 20 },
});
