// Frames the app sends on the socket (Action Cable commands). Identifier and data are JSON texts.

export const ONLINE_CHANNEL = 'OnlineV2Channel';
export const MATCHES_CHANNEL = 'MatchesChannel';

type Command = 'subscribe' | 'unsubscribe' | 'message';

function frame(command: Command, identifier: Record<string, unknown>, data?: Record<string, unknown>) {
  const out: Record<string, string> = { command, identifier: JSON.stringify(identifier) };
  if (data) out.data = JSON.stringify(data);
  return JSON.stringify(out);
}

const online = { channel: ONLINE_CHANNEL };

export const onlineSubscribeFrame = () => frame('subscribe', online);
export const onlineUnsubscribeFrame = () => frame('unsubscribe', online);

/** Tells the other member whether this member is typing in their chat. */
export const typingFrame = ({
  userId,
  matchId,
  isTyping,
}: {
  userId: number;
  matchId: number;
  isTyping: boolean;
}) => frame('message', online, { action: 'typing', user_id: userId, match_id: matchId, is_typing: isTyping });

/** Marks the messages of a match as seen. */
export const messageSeenFrame = (matchId: number) =>
  frame('message', online, { action: 'message_seen', match_id: matchId });

export const matchSubscribeFrame = (matchId: number) =>
  frame('subscribe', { channel: MATCHES_CHANNEL, match_id: matchId });
export const matchUnsubscribeFrame = (matchId: number) =>
  frame('unsubscribe', { channel: MATCHES_CHANNEL, match_id: matchId });
