// The one-line preview of a match's latest message and its unread rule.
import { MessageType } from '@/core/enums/enums';
import type { Message } from '@/core/types/models';

export const PREVIEW_LENGTH = 120;

/** A message addressed to the member that they have not seen. */
export function isUnread(message: Message | null | undefined, userId: number | null | undefined): boolean {
  return !!message && message.receiver_id === userId && !message.seen_at;
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The first 120 UTF-16 units and "..." when longer; a two-unit character at the cut is left out whole. */
export function cutPreview(body: string): string {
  if (body.length <= PREVIEW_LENGTH) return body;
  const end = isHighSurrogate(body.charCodeAt(PREVIEW_LENGTH - 1)) ? PREVIEW_LENGTH - 1 : PREVIEW_LENGTH;
  return `${body.slice(0, end)}...`;
}

export type Preview = { text: string; italic: boolean };

/** What the preview says, by the message's kind and sender; null for a kind it does not show. */
export function messagePreview(message: Message, mine: boolean, name: string): Preview | null {
  switch (message.type_of) {
    case MessageType.Text:
    case MessageType.Action:
      return { text: cutPreview(message.body ?? ''), italic: false };
    case MessageType.ProfileLike:
      return { text: mine ? 'You liked their profile' : `${name} liked your profile`, italic: true };
    case MessageType.Photo:
      return { text: mine ? 'You sent a photo' : `${name} sent a photo`, italic: true };
    case MessageType.UserProfile:
      return { text: mine ? 'You sent a profile to review' : (message.body ?? ''), italic: true };
    default:
      return null;
  }
}
