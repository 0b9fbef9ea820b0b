/*
 * Pins the exact text of the frames the app sends, by comparing each builder's string with the
 * JSON of the expected object. Comparing text rather than parsed objects also catches a changed
 * key order or a field sent under another name.
 */
import {
  matchSubscribeFrame,
  matchUnsubscribeFrame,
  messageSeenFrame,
  onlineSubscribeFrame,
  onlineUnsubscribeFrame,
  typingFrame,
} from './frames';

/**
 * Written as a string because identifier and data are JSON texts nested inside the JSON frame; a
 * plain object here would serialize without the inner quoting and not match.
 */
const online = '{"channel":"OnlineV2Channel"}';

describe('frames to the server', () => {
  it.each([
    ['presence on', onlineSubscribeFrame(), { command: 'subscribe', identifier: online }],
    ['presence off', onlineUnsubscribeFrame(), { command: 'unsubscribe', identifier: online }],
    [
      'typing',
      typingFrame({ userId: 8, matchId: 12, isTyping: true }),
      {
        command: 'message',
        identifier: online,
        data: '{"action":"typing","user_id":8,"match_id":12,"is_typing":true}',
      },
    ],
    [
      'seen',
      messageSeenFrame(12),
      { command: 'message', identifier: online, data: '{"action":"message_seen","match_id":12}' },
    ],
    [
      'follow a match',
      matchSubscribeFrame(12),
      { command: 'subscribe', identifier: '{"channel":"MatchesChannel","match_id":12}' },
    ],
    [
      'stop following',
      matchUnsubscribeFrame(12),
      { command: 'unsubscribe', identifier: '{"channel":"MatchesChannel","match_id":12}' },
    ],
  ])('%s', (_name, text, expected) => {
    // Field order matters: command, identifier, data.
    expect(text).toBe(JSON.stringify(expected));
  });
});
