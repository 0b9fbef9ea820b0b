import { createContext } from 'react';

import type { Message } from '@/core/types/models';

export type Sender = { id?: number | null; name?: string | null; profile_picture_url?: string | null };

/** A message with what its bubble needs to draw it. */
export type FormattedMessage = Message & {
  position: 'left' | 'right';
  isSender: boolean;
  sender: Sender;
  previousMessage?: Message;
  nextMessage?: Message;
  isLastMessage: boolean;
  /** Set on the member's copies whose server record has not arrived. */
  sendStatus?: 'sending' | 'failed';
};

export const BORDER_RADIUS = 14;

/** Sends a failed copy again. */
export const RetryContext = createContext<(id: number) => void>(() => undefined);

export const endsRun = (m: FormattedMessage) => !m.nextMessage || m.nextMessage.sender_id !== m.sender_id;
