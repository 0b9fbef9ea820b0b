// How one member's record becomes the list of pieces of the profile view.
import type { Image, Original, User } from '@/core/types/models';

export const ProfileItemType = {
  Intro: 'intro',
  Bio: 'bio',
  Original: 'original',
  Image: 'image',
} as const;
export type ProfileItemType = (typeof ProfileItemType)[keyof typeof ProfileItemType];

/** What the intro piece shows. */
export type IntroData = { url?: string; name?: string | null; age?: number | null; location?: string };

export type PieceEntry =
  | { type: typeof ProfileItemType.Original; id: number; data: Original }
  | { type: typeof ProfileItemType.Image; id: number; data: Image };

/** Photos by ascending `order` (absent counts as 0); equal orders keep the record's order. */
export function sortedPhotos(images: readonly Image[] | null | undefined): Image[] {
  if (!Array.isArray(images)) return [];
  return images
    .map((image, index) => ({ image, index, order: typeof image?.order === 'number' ? image.order : 0 }))
    .sort((a, b) => a.order - b.order || a.index - b.index)
    .map(({ image }) => image);
}

/** "{city}, {state}", or the state alone; nothing without a state. */
export function placeOf(user: Pick<User, 'city' | 'state'>): string | undefined {
  if (!user.state) return undefined;
  return user.city ? `${user.city}, ${user.state}` : user.state;
}

export function introData(user: User): IntroData {
  const photo = sortedPhotos(user.images)[0];
  return {
    url: photo?.url || undefined,
    name: user.name,
    age: user.age,
    location: placeOf(user),
  };
}

/** The originals and the photos after the first, interleaved: o1, p2, o2, p3, ... */
export function pieceEntries(user: User): PieceEntry[] {
  const photos = sortedPhotos(user.images).slice(1);
  const originals = Array.isArray(user.originals) ? user.originals : [];
  const entries: PieceEntry[] = [];
  for (let i = 0; i < Math.max(photos.length, originals.length); i++) {
    const original = originals[i];
    if (original) entries.push({ type: ProfileItemType.Original, id: original.id, data: original });
    const photo = photos[i];
    if (photo?.url) entries.push({ type: ProfileItemType.Image, id: photo.id, data: photo });
  }
  return entries;
}
