/*
 * Chooses the component for a message from its type_of and puts it in the shared BubbleWrap frame.
 * The memo compares the message prop by reference, so a changed message must arrive as a new
 * object to be redrawn.
 */
import { memo } from 'react';

import { BubbleWrap } from './BubbleWrap';
import { ImageBubble } from './ImageBubble';
import { ProfileLikeBubble } from './ProfileLikeBubble';
import { TextBubble } from './TextBubble';
import type { FormattedMessage } from './types';
import { UserProfileBubble } from './UserProfileBubble';

export function MatchmakerBubble({ message }: { message: FormattedMessage }) {
  return <TextBubble message={message} />;
}

/** One chat message, drawn by its kind. */
export const MessageBubble = memo(function MessageBubble({ message }: { message: FormattedMessage }) {
  switch (message.type_of) {
    case 'text':
      return (
        <BubbleWrap message={message}>
          <TextBubble message={message} />
        </BubbleWrap>
      );
    case 'photo':
      // Checked before wrapping, because an empty BubbleWrap would still take up its margin.
      return message.media_url ? (
        <BubbleWrap message={message}>
          <ImageBubble message={message} />
        </BubbleWrap>
      ) : null;
    case 'action':
      return (
        <BubbleWrap message={message}>
          <MatchmakerBubble message={message} />
        </BubbleWrap>
      );
    case 'user':
      return (
        <BubbleWrap message={message}>
          <UserProfileBubble message={message} />
        </BubbleWrap>
      );
    case 'profile_like':
      // Not wrapped here: this bubble draws two frames of its own, and none until the like has
      // loaded.
      return <ProfileLikeBubble message={message} />;
    default:
      // A type_of not listed above is skipped without an error.
      return null;
  }
});
