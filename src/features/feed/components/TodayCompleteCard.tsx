/*
 * Composes the card for a finished day from the profile nudge, the block about coming picks and,
 * for some members, a feedback form. The form depends on the account's age and on a flag in the
 * settings slice. `Feedback` receives the action type that sets this flag, so answering or
 * dismissing it makes the card drop the form.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { setSentFeedbackForOriginals } from '@/core/slices/settings';
import { useAppSelector } from '@/core/store/useAppSelector';

import BG_PATTERNS from '@/assets/images/bg-patterns.png';

import { CardScrollView } from './CardScrollView';
import { accountAgeWeeks } from './endOfDay';
import { Feedback } from './Feedback';
import { IncompleteProfileCard } from './IncompleteProfileCard';
import { UnlockMoreDates } from './UnlockMoreDates';

/** The day's picks are done: the profile nudge, when the next picks come, and a feedback card. */
export function TodayCompleteCard() {
  const createdAt = useAppSelector((state) => state.user.created_at);
  const sentFeedback = useAppSelector((state) => state.settings.sentFeedbackForOriginals);
  // The time is fixed at mount, so a later render can't bring the form in halfway through a visit.
  const [shownAt] = useState(() => Date.now());
  // An account 7 days old is asked, one of 6 days isn't.
  const askFeedback = !sentFeedback && accountAgeWeeks(createdAt, shownAt) >= 1;

  // The pattern comes first in the tree so that the scrolling content is drawn above it.
  return (
    <View style={styles.card}>
      <Image source={BG_PATTERNS} resizeMode="repeat" style={styles.pattern} />
      <CardScrollView contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <IncompleteProfileCard />
          <UnlockMoreDates />
        </View>
        {askFeedback ? (
          <View style={styles.section}>
            <Feedback
              feedBackCreatedActionType={setSentFeedbackForOriginals.type}
              category="experience"
              prompt="How's the experience so far?"
              description="Tell us what you like and dislike. Be specific!!"
            />
          </View>
        ) : null}
      </CardScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  pattern: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.05 },
  content: { padding: 16, gap: 16, flexGrow: 1 },
  section: { gap: 16 },
});
