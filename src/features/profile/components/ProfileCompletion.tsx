/*
 * Shows the member's picture with a pill that states how complete the profile is, and a notice
 * that the pill opens and closes. The score comes from the user's photos and originals and from
 * the bio passed separately, so it can follow text still being typed. An effect watches the score
 * and reports to analytics and attribution when it reaches 100.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MixpanelManager } from '@/core/analytics/MixpanelManager';
import { attribution } from '@/core/attribution/attribution';
import { logger } from '@/core/logger/logger';
import type { User } from '@/core/types/models';
import { Notice } from '@/ui/containers/Notice';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { calculatePoints, REQUIRED_ORIGINALS_LENGTH, REQUIRED_PHOTOS_LENGTH } from '../completion';

export type ProfileCompletionProps = {
  /**
   * Only the fields used here are asked for. The stored bio is not among them, so it cannot be
   * scored by mistake.
   */
  user: Pick<User, 'images' | 'originals' | 'created_at' | 'profile_completed_at' | 'profile_picture_url'>;
  bio?: string | null;
};

/**
 * Built from the same limits that the scoring module exports, so the text follows when a limit
 * changes.
 */
const NOTICE_TEXT = [
  'A complete profile has:',
  `- ${REQUIRED_PHOTOS_LENGTH}+ photos`,
  `- ${REQUIRED_ORIGINALS_LENGTH}+ Originals`,
  '- A completed bio',
].join('\n');

/** The member's picture with the completion score of the record being edited. */
export function ProfileCompletion({ user, bio }: ProfileCompletionProps) {
  const [showNotice, setShowNotice] = useState(false);
  // A ref because no redraw depends on it. It lasts as long as the component is mounted.
  const reported = useRef(false);
  // Missing photos or originals count as empty lists. A new user object triggers a fresh
  // calculation even if its contents are equal.
  const score = useMemo(
    () => calculatePoints(user.images ?? [], bio, user.originals ?? [], user.created_at),
    [user, bio],
  );

  useEffect(() => {
    // Three things stop the report: a score below 100, a completion date already on the record, or
    // an earlier report from this mount.
    if (score !== 100 || user.profile_completed_at || reported.current) return;
    // Set before the calls go out, so a score that drops and returns to 100 does not report twice.
    // A failed call is therefore not repeated during this mount.
    reported.current = true;
    MixpanelManager.sharedInstance.mixpanel.track('Profile Completed');
    // The promise is not awaited; the catch keeps a failure from becoming an unhandled rejection
    // and leaves the screen as it is.
    attribution
      .logEvent('af_profile_completed', {})
      .catch((error: unknown) => logger.warn('Profile completion was not logged:', error));
  }, [score, user.profile_completed_at]);

  return (
    <View style={styles.box}>
      <View style={styles.picture}>
        {user.profile_picture_url ? (
          <Image
            source={{ uri: user.profile_picture_url }}
            style={styles.photo}
            accessibilityLabel="Profile picture"
          />
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => setShowNotice((shown) => !shown)}
        style={styles.pill}
      >
        <BodyText bold style={styles.pillText}>{`${score}% complete`}</BodyText>
      </Pressable>
      {showNotice ? (
        <Notice
          iconName="check-decagram"
          title="Complete your profile"
          text={NOTICE_TEXT}
          style={styles.notice}
        />
      ) : null}
    </View>
  );
}

/**
 * A radius of 45 is half of 90 and makes the picture a circle. The pill's negative margin pulls it
 * 14 up over the circle's lower edge.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  picture: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 1,
    borderColor: 'black',
    overflow: 'hidden',
    backgroundColor: palette.midnight200,
  },
  photo: { width: '100%', height: '100%' },
  pill: {
    marginTop: -14,
    backgroundColor: 'black',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  pillText: { color: 'white', fontSize: 14 },
  notice: { marginTop: 30 },
});
