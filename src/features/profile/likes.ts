// Likes of one piece of a profile: the target a piece points at, and how a received like reads.
import { ProfileLikeItemType } from '@/core/enums/enums';
import type { Image, Original, ProfileLike, User } from '@/core/types/models';

import { ProfileItemType, type IntroData } from './profilePieces';

/** What a like points at; empty when the piece has nothing to point at. */
export type ProfileLikeTarget =
  { item_type: ProfileLikeItemType; item_data: Record<string, unknown> } | Record<string, never>;

const NO_TARGET: ProfileLikeTarget = {};

/** The like target of a piece, by its type and data. */
export function profileLikeApiBody(type: ProfileItemType, data: unknown): ProfileLikeTarget {
  switch (type) {
    case ProfileItemType.Intro: {
      const url = (data as IntroData | undefined)?.url;
      return url ? { item_type: ProfileLikeItemType.IMAGE, item_data: { media_url: url } } : NO_TARGET;
    }
    case ProfileItemType.Bio: {
      const bio = (data as User | undefined)?.bio;
      return bio ? { item_type: ProfileLikeItemType.BIO, item_data: { text: bio } } : NO_TARGET;
    }
    case ProfileItemType.Original: {
      const id = (data as Original | undefined)?.id;
      return id === undefined ? NO_TARGET : { item_type: ProfileLikeItemType.ORIGINAL, item_data: { id } };
    }
    case ProfileItemType.Image: {
      const url = (data as Image | undefined)?.url;
      return url ? { item_type: ProfileLikeItemType.IMAGE, item_data: { media_url: url } } : NO_TARGET;
    }
    default:
      return NO_TARGET;
  }
}

/** Shown under a received like without a comment; `{name}` is the liker's name. */
export const LIKES_YOU_LINES = [
  'A great love story could be a single video chat away; let the adventure begin.',
  'If life is a book, {name} could be the start of your most captivating chapter.',
  "Life is full of surprises, and {name} might just be the plot twist you've been waiting for.",
  'Every puzzle has its perfect piece – {name} might just fit right into yours.',
  'Love thrives on curiosity – let this profile ignite the zivra that leads you to a flame.',
  'Give them a chance. Sometimes the answer is right in front of you.',
  'Keep an open mind on your journey to love – {name} could be the unexpected twist.',
  'If finding love is a science, {name} could be your next groundbreaking discovery.',
] as const;

export function cannedLine(index: number, name: string): string {
  return LIKES_YOU_LINES[index].replaceAll('{name}', name);
}

/** The first like that the other member made, if any. */
export function likeBy(likes: readonly ProfileLike[] | null | undefined, likerId: number | undefined) {
  if (!Array.isArray(likes) || likerId === undefined) return undefined;
  return likes.find((like) => like?.liker_id === likerId);
}

/** "{name} liked your {item}", "super liked" for a super like; a like without item names the profile. */
export function likesYouTitle(like: ProfileLike, name: string): string {
  const verb = like.is_super_like ? 'super liked' : 'liked';
  const type = like.item?.type;
  if (!type) return `${name} ${verb} your profile`;
  const item = type === ProfileLikeItemType.ORIGINAL ? 'Original' : type.replaceAll('_', ' ');
  return `${name} ${verb} your ${item}`;
}
