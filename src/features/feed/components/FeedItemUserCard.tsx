/*
 * Draws a pick's `obj` as a profile and hands the pick itself along with it; a caller's style
 * comes after the card's own flex and so wins over it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Profile } from '@/features/profile/view';

import type { FeedItem } from '../api/feedRequests';

/** The pick's profile, every piece likeable. */
export function FeedItemUserCard({ feedItem, style }: { feedItem: FeedItem; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.card, style]}>
      <Profile user={feedItem.obj} feedItem={feedItem} />
    </View>
  );
}

const styles = StyleSheet.create({ card: { flex: 1 } });
