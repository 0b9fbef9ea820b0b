/*
 * Checks both directions of a like: the target built from a profile piece when sending, and the
 * title, lookup and canned text used when showing a received one. The functions are pure, so each
 * case is plain input and expected output.
 */
import type { Image, Original, ProfileLike, User } from '@/core/types/models';

import { cannedLine, likeBy, likesYouTitle, profileLikeApiBody } from './likes';

describe('the like target of a piece', () => {
  // A piece with nothing to point at, such as a null or empty bio or an intro without a photo,
  // gives an empty object instead of a target with blank data.
  it.each([
    [
      'intro with a photo',
      'intro',
      { url: 'https://img/1.jpg', name: 'Riley' },
      { item_type: 'image', item_data: { media_url: 'https://img/1.jpg' } },
    ],
    ['intro without a photo', 'intro', { name: 'Riley' }, {}],
    [
      'bio',
      'bio',
      { id: 4, bio: 'Trail runner' } as User,
      { item_type: 'bio', item_data: { text: 'Trail runner' } },
    ],
    ['empty bio', 'bio', { id: 4, bio: '' } as User, {}],
    ['null bio', 'bio', { id: 4, bio: null } as User, {}],
    [
      'original',
      'original',
      { id: 41, type_of: 'text' } as Original,
      { item_type: 'original_v1', item_data: { id: 41 } },
    ],
    [
      'further photo',
      'image',
      { id: 2, url: 'https://img/2.jpg', order: 1 } as Image,
      { item_type: 'image', item_data: { media_url: 'https://img/2.jpg' } },
    ],
    ['unknown piece', 'video', {}, {}],
  ] as const)('%s', (_name, type, data, target) => {
    // The cast lets "video", which is no known piece type, through the compiler to reach the
    // default branch.
    expect(profileLikeApiBody(type as never, data)).toEqual(target);
  });
});

describe('a received like', () => {
  const like = (fields: Partial<ProfileLike>): ProfileLike => ({ liker_id: 4, comment: '', ...fields });

  // Only "original_v1" has a wording of its own; other types appear as they are, and a null item
  // falls back to the profile.
  it.each([
    [{ item: { type: 'original_v1', data: {} } }, 'Riley liked your Original'],
    [{ item: { type: 'bio', data: {} } }, 'Riley liked your bio'],
    [{ item: { type: 'image', data: {} }, is_super_like: true }, 'Riley super liked your image'],
    [{ item: null }, 'Riley liked your profile'],
  ] as const)('%p reads %p', (fields, title) => {
    expect(likesYouTitle(like(fields as Partial<ProfileLike>), 'Riley')).toBe(title);
  });

  it("finds the other member's like, not the member's own", () => {
    const likes = [like({ liker_id: 1, comment: 'mine' }), like({ liker_id: 4, comment: 'theirs' })];
    expect(likeBy(likes, 4)?.comment).toBe('theirs');
    // No match and a missing list both give undefined, so callers need only one check.
    expect(likeBy([like({ liker_id: 1 })], 4)).toBeUndefined();
    expect(likeBy(undefined, 4)).toBeUndefined();
  });

  it('puts the name into every place of a canned line', () => {
    expect(cannedLine(1, 'Riley')).toBe(
      'If life is a book, Riley could be the start of your most captivating chapter.',
    );
  });
});
