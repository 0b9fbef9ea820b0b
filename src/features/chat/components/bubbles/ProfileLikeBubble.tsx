/*
 * Shows a like of a profile piece as two frames: the liked item above, and a text bubble with the
 * comment below. The message carries only the like's id in meta; useProfileLike fetches the rest,
 * and nothing is drawn until that succeeds. The item's type then selects the original, bio or
 * image component, and an unknown type leaves just the comment under an empty first frame.
 */
import { Component, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { basicRequest } from '@/core/api/basicRequest';
import { useAppSelector } from '@/core/store/useAppSelector';
import { OriginalCardMode, OriginalUserCard, type CardOriginal } from '@/features/originals';
import { Icon } from '@/ui/icons/Icon';
import { BodyText } from '@/ui/text/BodyText';

import { BubbleWrap } from './BubbleWrap';
import { ChatPhoto } from './ImageBubble';
import { TextBubble } from './TextBubble';
import type { FormattedMessage } from './types';

export const LIKE_FETCH_THROTTLE_MS = 30000;

/**
 * data is loosely typed, so each item component converts, checks or casts the fields it uses.
 */
export type ProfileLike = {
  liker_id: number;
  comment?: string | null;
  is_super_like?: boolean;
  item?: { type?: string; data?: Record<string, unknown> | null } | null;
};

/**
 * Contains a render error of the original card, so one bad item shows a short text instead of
 * taking down the whole chat. React supports this only in class components. Once failed is set, it
 * stays set until the boundary is mounted anew.
 */
class ItemBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <BodyText>ERROR</BodyText> : this.props.children;
  }
}

export function OriginalItem({ data }: { data: Record<string, unknown> }) {
  return (
    <ItemBoundary>
      <OriginalUserCard
        original={data as unknown as CardOriginal}
        mode={OriginalCardMode.VIEW}
        style={styles.original}
      />
    </ItemBoundary>
  );
}

export function BioItem({ data }: { data: Record<string, unknown> }) {
  return (
    <View style={styles.bio}>
      <Icon type="Fontisto" name="quote-a-right" size={20} color="#000000" />
      <BodyText fancy style={styles.bioText}>
        {String(data.text ?? '')}
      </BodyText>
    </View>
  );
}

export function ImageItem({ data }: { data: Record<string, unknown> }) {
  return <ChatPhoto uri={typeof data.media_url === 'string' ? data.media_url : null} />;
}

/** Fetches the like, at most once per 30 s however often the bubble draws (then once more at the end). */
function useProfileLike(likeId: unknown) {
  const [like, setLike] = useState<ProfileLike | null>(null);
  // Time of the latest fetch start; 0 means there was none yet, which lets the first one go out at
  // once.
  const last = useRef(0);
  const trailing = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Kept apart from the fetching effect, whose cleanup would run at every draw and cancel the
  // waiting timer.
  useEffect(
    () => () => {
      if (trailing.current) clearTimeout(trailing.current);
    },
    [],
  );
  // Has no dependency list, so it runs after each render and the refs do the limiting. For
  // example, a draw 10000 ms after a fetch sets a timer for the remaining 20000 ms, and further
  // draws before it fires add no second timer.
  useEffect(() => {
    if (likeId == null) return;
    const fetchLike = () => {
      last.current = Date.now();
      trailing.current = null;
      void basicRequest<ProfileLike>({
        endpoint: `/v5/profile_likes/${encodeURIComponent(String(likeId))}`,
      }).then(({ data }) => {
        // A response without data leaves the like already shown in place.
        if (data) setLike(data);
      });
    };
    const since = Date.now() - last.current;
    if (last.current === 0 || since >= LIKE_FETCH_THROTTLE_MS) fetchLike();
    else if (!trailing.current) trailing.current = setTimeout(fetchLike, LIKE_FETCH_THROTTLE_MS - since);
  });
  return like;
}

/** The liked profile piece, then the like's comment. */
export function ProfileLikeBubble({ message }: { message: FormattedMessage }) {
  const myId = useAppSelector((state) => state.user.id);
  const like = useProfileLike(message.meta ? message.meta.profile_like_id : null);
  if (!like) return null;
  const data = like.item?.data ?? {};
  const type = like.item?.type;
  // An empty comment counts as none and falls back to the sentence about who liked the piece.
  const comment =
    like.comment || (like.liker_id === myId ? 'You liked this.' : `${message.sender.name ?? ''} liked this.`);
  // Turns off the seen line for both frames. The upper frame also gets the message itself as
  // nextMessage, so it looks like the middle of a run: a small gap and no second picture.
  const noTicks = { ...message, isLastMessage: false };
  return (
    <>
      <BubbleWrap message={{ ...noTicks, nextMessage: message }}>
        <View>
          {type === 'original_v1' ? <OriginalItem data={data} /> : null}
          {type === 'bio' ? <BioItem data={data} /> : null}
          {type === 'image' ? <ImageItem data={data} /> : null}
        </View>
      </BubbleWrap>
      <BubbleWrap message={noTicks}>
        <TextBubble message={message} text={comment} />
      </BubbleWrap>
    </>
  );
}

const styles = StyleSheet.create({
  original: { width: 200, height: 300 },
  bio: { maxWidth: '70%' },
  bioText: { fontSize: 24, color: '#000000' },
});
