/*
 * Draws the cancelled, incompatible, chat, matchmaker, expired, live and mutual cards with the
 * clock held at 19:03, and checks their texts, opacity, unread marks and navigation. The fake
 * clock is installed before each test, so the cards start their timers on it, and the tests move
 * it by hand inside `act`. Navigation and the permission request are mocked: `mockPush` records
 * the route a press leads to, and each test of the video call decides the permission's answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { requestVideoPermissions } from '@/ui/permissions/permissions';
import { palette } from '@/ui/theme/palette';

import { makeMatch, makeMessage, renderForMember } from '../testing/matchFixtures';
import { MatchCancelledCard } from './MatchCancelledCard';
import { MatchChatCard } from './MatchChatCard';
import { MatchExpiredCard } from './MatchExpiredCard';
import { MatchIncompatibleCard } from './MatchIncompatibleCard';
import { MatchLiveCard } from './MatchLiveCard';
import { MatchMatchmakerProCard } from './MatchMatchmakerProCard';
import { MatchMutualCard } from './MatchMutualCard';

const mockPush = jest.fn();
jest.mock('@/ui/navigation/useNavigation', () => ({ useNavigation: () => ({ push: mockPush }) }));
jest.mock('@/ui/permissions/permissions', () => ({ requestVideoPermissions: jest.fn() }));

const HOUR = 3600 * 1000;
// Wednesday 1 May 2030, 19:03 in the test zone.
const NOW = new Date(2030, 4, 1, 19, 3).getTime();
/**
 * Routes take the match id as text, here the fixture's 11.
 */
const CHAT = ['/(app)/chat/[id]', { id: '11' }];
const VIDEO = ['/(app)/video/[id]', { id: '11' }];

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockPush.mockClear();
  // Unlike `mockClear`, this also removes the answer set by the previous test.
  jest.mocked(requestVideoPermissions).mockReset();
});
afterEach(() => jest.useRealTimers());

/** The opacity of the nearest view around a text that sets one. */
function opacityAround(text: string | RegExp): number | undefined {
  // The walk starts at the text's parent, so an opacity on the text itself is not counted.
  // Comparing with undefined lets an opacity of 0 count as set.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (opacity !== undefined) return opacity;
  }
  return undefined;
}

const unread = makeMessage({ body: 'Are you free Friday?' });

describe('cancelled and incompatible cards', () => {
  test.each([
    ['cancelled', MatchCancelledCard, 'You cancelled your date with Blake.'],
    ['incompatible', MatchIncompatibleCard, "Looks like it wasn't meant to be with Blake 😞"],
  ])('%s: opaque for two seconds, then 60 %%; the picture opens nothing', (_what, Card, text) => {
    // Both cards get the same record, cancelled by the member. The incompatible card shows its
    // text for it all the same, so it does not go by the status.
    renderForMember(<Card match={makeMatch({ status: 'cancelled' }, { mine: 'cancel' })} />);
    expect(opacityAround(text)).toBe(1);
    // 1999 ms and then one more fix the change at exactly two seconds.
    act(() => jest.advanceTimersByTime(1999));
    expect(opacityAround(text)).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(opacityAround(text)).toBe(0.6);

    fireEvent.press(screen.getByTestId('profile-picture'));
    expect(mockPush).not.toHaveBeenCalled();
  });

  test('a date the other member cancelled draws no card', () => {
    // Same status as above; only who cancelled differs, and that decides whether the card is
    // drawn.
    renderForMember(<MatchCancelledCard match={makeMatch({ status: 'cancelled' }, { theirs: 'cancel' })} />);
    expect(screen.queryByText(/cancelled/)).toBeNull();
  });
});

describe('chat and matchmaker cards', () => {
  test.each([
    ['chat', MatchChatCard, 'Find a time to date'],
    ['matchmaker', MatchMatchmakerProCard, 'Chat with your matchmaker'],
  ])('%s: without a message the button opens the chat', (_what, Card, button) => {
    renderForMember(<Card match={makeMatch({ status: 'expiring' })} />);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(mockPush.mock.calls).toEqual([CHAT]);
  });

  test.each([
    ['chat', MatchChatCard],
    ['matchmaker', MatchMatchmakerProCard],
  ])('%s: an unread message shows the dot and the preview in blue; the row opens the chat', (_what, Card) => {
    renderForMember(<Card match={makeMatch({ status: 'expiring', most_recent_message: unread })} />);
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    // `flatten` merges a style given as an array, so the colour that wins is the one compared.
    expect(StyleSheet.flatten(screen.getByText('Are you free Friday?').props.style).color).toBe(
      palette.blue500,
    );
    expect(screen.queryByText('Find a time to date')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open chat' }));
    expect(mockPush.mock.calls).toEqual([CHAT]);
  });
});

describe('MatchExpiredCard', () => {
  test.each([
    [36, 'Expired 1 days ago.'],
    [20, 'Expired 0 days ago.'],
  ])('expired %i hours ago: "%s", drawn at 72 %%', (hours, text) => {
    // Only whole days count: 36 hours are a day and a half, giving 1, and 20 hours give 0. The
    // wording keeps "days" for 1.
    renderForMember(
      <MatchExpiredCard
        match={makeMatch({ status: 'expired', expires_at: new Date(NOW - hours * HOUR).toISOString() })}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(opacityAround(text)).toBe(0.72);
  });
});

describe('MatchLiveCard', () => {
  // Started 19:00 for ten minutes; now 19:03.
  const live = (fields = {}) =>
    makeMatch({
      type: 'DateNightMatch',
      status: 'first_date_attended',
      started_at: new Date(2030, 4, 1, 19, 0).toISOString(),
      duration: 600,
      ...fields,
    });

  // The date ends at 19:10. After the first second 6 min 59 s remain, worded as 6 minutes; seven
  // minutes later it is 19:10:01, just past the end.
  test('the time text starts empty, then counts down each second to the end', () => {
    renderForMember(<MatchLiveCard match={live()} />);
    expect(screen.queryByText(/This video date/)).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('This video date ends in 6 minutes.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(7 * 60 * 1000));
    expect(screen.getByText('This video date has ended.')).toBeTruthy();
  });

  test('without started_at there is no time text', () => {
    renderForMember(<MatchLiveCard match={live({ started_at: null })} />);
    // Three ticks give the text a chance to appear; with no start to count from it has to stay
    // empty, not show a broken time.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText(/This video date|NaN|Invalid/)).toBeNull();
  });

  test.each([
    ['DateNightMatch', false],
    ['DailyPick', true],
  ])('a %s card has a "Chat" button: %s', (type, chat) => {
    // The records differ only in `type`, so that alone decides on the button.
    renderForMember(<MatchLiveCard match={live({ type })} />);
    expect(!!screen.queryByRole('button', { name: 'Chat' })).toBe(chat);
    if (chat) {
      fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
      expect(mockPush.mock.calls).toEqual([CHAT]);
    }
  });

  test.each([
    [true, [VIDEO]],
    [false, []],
  ])('"Join Video Call" with permission granted %s', async (granted, calls) => {
    jest.mocked(requestVideoPermissions).mockResolvedValue(granted);
    renderForMember(<MatchLiveCard match={live()} />);
    // The async `act` lets the permission's promise settle, so that the empty list for a refusal
    // means that no route was opened, not that the answer was still on its way.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Join Video Call' })));
    expect(requestVideoPermissions).toHaveBeenCalledTimes(1);
    expect(mockPush.mock.calls).toEqual(calls);
  });
});

describe('MatchMutualCard', () => {
  test('an unread message shows the dot, and the preview stays grey; the row opens the chat', () => {
    renderForMember(<MatchMutualCard match={makeMatch({ most_recent_message: unread })} />);
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    // The grey is the difference from the chat and matchmaker cards, which turn an unread preview
    // blue.
    expect(StyleSheet.flatten(screen.getByText('Are you free Friday?').props.style).color).toBe(
      palette.midnight500,
    );
    // `fireEvent.press` looks up the tree for the nearest handler, so pressing the name shows that
    // the area around it opens the chat.
    fireEvent.press(screen.getByText('Blake'));
    expect(mockPush.mock.calls).toEqual([CHAT]);
  });

  test('without a message it says hello, without a dot', () => {
    renderForMember(<MatchMutualCard match={makeMatch()} />);
    expect(screen.getByText('Say hello to your match!')).toBeTruthy();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });
});
