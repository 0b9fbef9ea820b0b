/*
 * Turns one profile piece into its card and wraps that card with what is needed to like it. The
 * type picks the card, profileLikeApiBody derives the like target from the same type and data, and
 * ProfileLikeWrapper receives both together with the feed item. Without a feed item the wrapper
 * shows the card alone, so the same component serves profiles that cannot be liked.
 */
import { Image as PhotoView, StyleSheet, View } from 'react-native';

import type { Image, Original, User } from '@/core/types/models';
import type { FeedItem } from '@/features/feed';
import { OriginalCardMode, OriginalUserCard } from '@/features/originals';

import { profileLikeApiBody } from '../likes';
import { ProfileItemType, type IntroData } from '../profilePieces';
import { BioCard } from './BioCard';
import { IntroCard } from './IntroCard';
import { ProfileLikeWrapper } from './ProfileLikeWrapper';

/**
 * A union keyed on type, so each case of the switch below sees data in the shape that belongs to
 * it.
 */
export type ProfileLikeItemProps =
  | { type: typeof ProfileItemType.Intro; data: IntroData; feedItem?: FeedItem }
  | { type: typeof ProfileItemType.Bio; data: User; feedItem?: FeedItem }
  | { type: typeof ProfileItemType.Original; data: Original; feedItem?: FeedItem }
  | { type: typeof ProfileItemType.Image; data: Image; feedItem?: FeedItem };

/** One piece of a profile as its card, with the like target of that piece. */
export function ProfileLikeItem({ type, data, feedItem }: ProfileLikeItemProps) {
  // Names the piece in the request, for example item_type 'image' with the photo's media_url. An
  // intro without a photo or an empty bio yields a target without these fields, and the like is
  // still sent.
  const target = profileLikeApiBody(type, data);
  switch (type) {
    // The main photo is the one piece that passes enableTutorial, so the tooltip appears on a
    // single heart of the profile.
    case ProfileItemType.Intro:
      return (
        <ProfileLikeWrapper feedItem={feedItem} profileLikeItem={target} enableTutorial>
          <IntroCard imageUrl={data.url} name={data.name} location={data.location} age={data.age} />
        </ProfileLikeWrapper>
      );
    // The sheet shows this second BioCard, without pills and on white, where other pieces show a
    // square copy of themselves.
    case ProfileItemType.Bio:
      return (
        <ProfileLikeWrapper
          feedItem={feedItem}
          profileLikeItem={target}
          modalComponent={<BioCard user={data} hidePills style={styles.sheetBio} />}
        >
          <BioCard user={data} />
        </ProfileLikeWrapper>
      );
    case ProfileItemType.Original:
      return (
        <ProfileLikeWrapper feedItem={feedItem} profileLikeItem={target}>
          <View testID={`original-${data.id}`} style={styles.original}>
            <OriginalUserCard original={data} mode={OriginalCardMode.VIEW} style={styles.fill} />
          </View>
        </ProfileLikeWrapper>
      );
    case ProfileItemType.Image:
      return (
        <ProfileLikeWrapper feedItem={feedItem} profileLikeItem={target}>
          <PhotoView
            testID={`photo-${data.id}`}
            source={{ uri: data.url }}
            resizeMode="cover"
            style={styles.photo}
            accessibilityLabel="Photo"
          />
        </ProfileLikeWrapper>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  original: { width: '100%', aspectRatio: 0.75 },
  fill: { flex: 1 },
  photo: { width: '100%', aspectRatio: 1 },
  sheetBio: { backgroundColor: 'white', borderRadius: 12, minWidth: '100%', minHeight: 80 },
});
