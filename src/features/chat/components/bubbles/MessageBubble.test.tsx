/*
 * Tests the message bubbles as a chat would show them: raw messages go through formatMessages and
 * the results are drawn by MessageBubble, so run grouping and the seen line are checked along with
 * the drawing. The request function, clipboard, flash messages and action sheet are mocked, and
 * the clock is fixed at NOW. Covered are the spacing and picture of a run, the seen texts,
 * tappable phone numbers, and profile likes with their empty cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { basicRequest } from '@/core/api/basicRequest';
import type { Message } from '@/core/types/models';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { formatMessages } from '../../hooks/useMessageFormatted';
import { MessageBubble } from './MessageBubble';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/core/api/basicRequest', () => ({ basicRequest: jest.fn() }));
/**
 * Stands for the open action sheet: the mock below stores the options and the callback here, and a
 * test picks an entry by calling answer with its index. The name has to start with "mock", because
 * jest.mock factories are hoisted and may refer to outer variables only with that prefix.
 */
const mockSheet: { answer?: (i?: number) => void; options?: string[] } = {};
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (o: { options: string[] }, answer: (i?: number) => void) => {
      mockSheet.options = o.options;
      mockSheet.answer = answer;
    },
  }),
}));

/**
 * The time zone takes part in the expected seen texts. Asia/Kolkata is 5:30 ahead of UTC, so NOW
 * is 5:30 PM for this member.
 */
const ME = { id: 1, name: 'Avery', profile_picture_url: 'me.jpg', time_zone: 'Asia/Kolkata' };
const OTHER = { id: 2, name: 'Jordan', profile_picture_url: 'jordan.jpg' };
const NOW = Date.parse('2026-03-13T12:00:00Z');

/**
 * Builds a text message between members 1 and 2, with the receiver derived from the sender. The
 * fields argument is spread last, so it overrides any default.
 */
const msg = (id: number, sender: number, fields: Partial<Message> = {}): Message => ({
  id,
  created_at: '2026-03-13T10:00:00Z',
  sender_id: sender,
  receiver_id: sender === 1 ? 2 : 1,
  match_id: 11,
  type_of: 'text',
  body: `text ${id}`,
  media_url: null,
  seen_at: null,
  meta: null,
  ...fields,
});

/**
 * Member 1 is both the formatting viewpoint and the user in the store; Ticks and the like bubble
 * compare ids with the store's user, so the two must agree.
 */
function renderChat(messages: Message[]) {
  const formatted = formatMessages(messages, ME, OTHER, 2);
  return renderWithProviders(
    <View>
      {formatted.map((m) => (
        <MessageBubble key={m.id} message={m} />
      ))}
    </View>,
    { preloadedState: { user: ME } },
  );
}

beforeEach(() => {
  // Fixing the clock keeps the seen texts stable, as Ticks reads Date.now() when it mounts.
  jest.useFakeTimers({ now: NOW });
  jest.mocked(showMessage).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * A style prop may be a nested array, so it is flattened and merged from left to right, later
 * entries winning as they do in React Native.
 */
const marginOf = (id: number) => {
  const style = screen.getByTestId(`bubble-${id}`).props.style;
  return Object.assign({}, ...[style].flat(3)).marginBottom;
};

test('a run of three from the other member: one picture, at the newest; close inside the run', () => {
  renderChat([msg(1, 2), msg(2, 2), msg(3, 2), msg(4, 1)]);
  expect(screen.getAllByTestId('sender-picture')).toHaveLength(1);
  // Messages 1 and 2 are followed by the same sender and get 4. Message 3 ends the other member's
  // run and message 4 ends the list, so both get 16.
  expect([1, 2, 3, 4].map(marginOf)).toEqual([4, 4, 16, 16]);
  const inThird = screen.getByTestId('bubble-3');
  expect(inThird.findAllByProps({ testID: 'sender-picture' })).not.toHaveLength(0);
});

describe('the seen line', () => {
  const hoursAgo = (h: number) => new Date(NOW - h * 3600000).toISOString();
  // One hour before NOW is 11:00 UTC, which is 4:30 PM in the member's zone. Thirty hours before
  // falls on March 12, 72 hours on Tuesday March 10, and eight days on March 5.
  test.each([
    [1, 'Seen 4:30 PM'],
    [30, 'Seen yesterday'],
    [72, 'Seen Tuesday'],
    [8 * 24, 'Seen Mar 5'],
  ])('seen %p hours ago reads %p', (hours, text) => {
    // Both messages were seen, yet a single text is expected, since only the newest message
    // carries the line.
    renderChat([msg(1, 1, { seen_at: hoursAgo(hours) }), msg(2, 1, { seen_at: hoursAgo(hours) })]);
    expect(screen.getAllByText(/^Seen /).map((t) => t.props.children)).toEqual([text]);
  });

  test.each([
    ['the newest is the other member', [msg(1, 1, { seen_at: hoursAgo(1) }), msg(2, 2)]],
    ['the newest is a like', [msg(1, 1, { seen_at: hoursAgo(1), type_of: 'profile_like', meta: null })]],
  ])('none when %s', (_name, list) => {
    renderChat(list);
    expect(screen.queryByText(/^Seen /)).toBeNull();
  });
});

describe('links in a text', () => {
  test('a phone number: "Call" dials it without blanks, "Copy" copies the whole text', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderChat([msg(1, 2, { body: 'Call me at 555 010 0199 tonight' })]);
    fireEvent.press(screen.getByText('555 010 0199'));
    expect(mockSheet.options).toEqual(['Call', 'Text', 'Copy', 'Cancel']);
    mockSheet.answer?.(0);
    expect(open).toHaveBeenCalledWith('tel:5550100199');
    fireEvent.press(screen.getByText('555 010 0199'));
    mockSheet.answer?.(2);
    // The flash message is shown only after the awaited copy, so pending promise callbacks need a
    // turn before the checks.
    await Promise.resolve();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Call me at 555 010 0199 tonight');
    expect(showMessage).toHaveBeenCalledWith({ message: 'Message copied' });
  });

  test('a javascript: text is no link and opens nothing', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying again on an already spied method returns the same mock, so calls from the test before
    // could still be counted without this.
    open.mockClear();
    renderChat([msg(1, 2, { body: 'javascript:alert(1)' })]);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('javascript:alert(1)'));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('profile likes', () => {
  test.each([
    ['by the member, without a comment', 1, '', 'You liked this.'],
    ['by the other member, without a comment', 2, '', 'Jordan liked this.'],
    ['with a comment', 2, 'Nice!', 'Nice!'],
  ])('%s', async (_name, liker, comment, text) => {
    jest.mocked(basicRequest).mockResolvedValue({
      data: { liker_id: liker, comment, item: { type: 'bio', data: { text: 'My bio' } } },
      error: null,
    });
    renderChat([msg(1, liker, { type_of: 'profile_like', meta: { profile_like_id: 9 } })]);
    // The like arrives through a promise started in an effect, so the first draw is empty and the
    // text has to be waited for.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('My bio')).toBeTruthy();
    expect(basicRequest).toHaveBeenCalledWith({ endpoint: '/v5/profile_likes/9' });
  });

  test('a like that cannot be fetched draws nothing; a photo without address takes no space', async () => {
    jest.mocked(basicRequest).mockResolvedValue({ data: null, error: { message: 'no' } });
    renderChat([
      msg(1, 2, { type_of: 'profile_like', meta: { profile_like_id: 9 } }),
      msg(2, 2, { type_of: 'photo' }),
    ]);
    await Promise.resolve();
    expect(screen.queryByTestId('bubble-1')).toBeNull();
    expect(screen.queryByTestId('bubble-2')).toBeNull();
  });
});
