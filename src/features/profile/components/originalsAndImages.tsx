/*
 * Turns a member's piece entries into ready-made elements, keeping the order pieceEntries gives,
 * and passes the same feed item to each.
 */
import type { ReactElement } from 'react';

import type { User } from '@/core/types/models';
import type { FeedItem } from '@/features/feed';

import { pieceEntries, type ProfileItemType } from '../profilePieces';
import { ProfileLikeItem } from './ProfileLikeItem';

export type ProfilePiece = {
  type: typeof ProfileItemType.Original | typeof ProfileItemType.Image;
  id: number;
  /**
   * Its key joins type and id, so an original and an image that share an id can sit in one list
   * without clashing.
   */
  render: ReactElement;
};

/** The member's originals and further photos, interleaved, each drawn as a likeable piece. */
export function originalsAndImages(user: User, feedItem?: FeedItem): ProfilePiece[] {
  return pieceEntries(user).map((entry) => ({
    type: entry.type,
    id: entry.id,
    render:
      entry.type === 'original' ? (
        <ProfileLikeItem key={`original-${entry.id}`} type="original" data={entry.data} feedItem={feedItem} />
      ) : (
        <ProfileLikeItem key={`image-${entry.id}`} type="image" data={entry.data} feedItem={feedItem} />
      ),
  }));
}
