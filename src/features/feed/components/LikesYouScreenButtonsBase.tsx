import { StyleSheet, View } from 'react-native';

import { UserAction } from '@/core/enums/enums';
import type { Match } from '@/core/types/models';
import { alert } from '@/ui/alerts';

import { useRating } from '../hooks/useRating';
import { FeedInterestedButton } from './FeedInterestedButton';
import { FeedPassButton } from './FeedPassButtonBase';

export type LikesYouScreenButtonsProps = {
  match: Pick<Match, 'id'>;
  /** The other member's name, for the pass question. */
  name: string;
  /** A connect was sent (not held back by the completion check). */
  onConnectSent?: () => void;
  /** A rating was answered. */
  onRated?: (match: Match) => void;
};

/** Pass (after a question) and connect on a liker's screen, floating over the bottom of their profile. */
export function LikesYouScreenButtons({ match, name, onConnectSent, onRated }: LikesYouScreenButtonsProps) {
  const { onRating, saving } = useRating(onRated);

  const pass = () => {
    if (saving) return;
    alert(`Pass on ${name}`, `Are you sure you want to pass on ${name}?`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes, pass', style: 'destructive', onPress: () => onRating(match, UserAction.DISLIKE) },
    ]);
  };
  const connect = () => {
    if (saving) return;
    if (onRating(match, UserAction.INTERESTED)) onConnectSent?.();
  };

  return (
    <View style={styles.buttons}>
      <FeedPassButton icon="close" saving={saving} onPress={pass} />
      <FeedInterestedButton saving={saving} onPress={connect} />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 16,
    // Touches beside the buttons reach the profile underneath.
    pointerEvents: 'box-none',
  },
});
