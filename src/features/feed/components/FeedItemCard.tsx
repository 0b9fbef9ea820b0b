/*
 * Gates a pick by its `obj_type`: a user pick goes on to the profile card with its style, and for
 * other types nothing is drawn.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { FeedItemTypeOf } from '@/core/enums/enums';

import type { FeedItem } from '../api/feedRequests';
import { FeedItemUserCard } from './FeedItemUserCard';

/** One pick; only members are drawn. */
export function FeedItemCard({ feedItem, style }: { feedItem: FeedItem; style?: StyleProp<ViewStyle> }) {
  if (feedItem.obj_type !== FeedItemTypeOf.USER) return null;
  return <FeedItemUserCard feedItem={feedItem} style={style} />;
}
