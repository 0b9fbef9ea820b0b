/*
 * Renders the header, the message preview and the unread dot with fixture matches and checks what
 * the member sees and where a press leads. The clock is fixed at NOW and navigation is replaced by
 * a recorded push, so times and links can be compared exactly. In these fixtures the member has id
 * 1 and the other member, Blake, has id 2.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme/palette';

import { makeMatch, makeMessage, renderForMember } from '../testing/matchFixtures';
import { LastMessageContent } from './LastMessageContent';
import { MatchCardHeader } from './MatchCardHeader';
import { MessageIndicator } from './MessageIndicator';

/**
 * Jest moves jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The variable is read when useNavigation is called, by which time it has
 * its value.
 */
const mockPush = jest.fn();
jest.mock('@/ui/navigation/useNavigation', () => ({ useNavigation: () => ({ push: mockPush }) }));

// Wednesday 1 May 2030, 16:00 in the test zone.
const NOW = new Date(2030, 4, 1, 16, 0).getTime();
/**
 * Takes local clock time in May 2030 (month index 4) and gives the ISO string a match would carry,
 * so the expected labels can be written in local time.
 */
const local = (day: number, hh: number, mm: number) => new Date(2030, 4, day, hh, mm).toISOString();

// The fake timers also fix Date, which decides what counts as today and how long is left. Clearing
// mockPush matters because the tests compare its whole list of calls.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockPush.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('MatchCardHeader', () => {
  // The start is three hours ahead, on the same day: no weekday is shown, and no expiry.
  test('name, place and the start today', () => {
    renderForMember(<MatchCardHeader match={makeMatch({ start_time: local(1, 19, 5) })} />);
    expect(screen.getByText('Blake')).toBeTruthy();
    expect(screen.getByText('Austin, TX')).toBeTruthy();
    expect(screen.getByText('Scheduled for')).toBeTruthy();
    expect(screen.getByText('7:05pm')).toBeTruthy();
    expect(screen.queryByText('Expires in')).toBeNull();
  });

  test('a start on another day shows its weekday; a passed start shows the expiry beside it', () => {
    renderForMember(<MatchCardHeader match={makeMatch({ start_time: local(3, 19, 5) })} />);
    expect(screen.getByText('Fri, 7:05pm')).toBeTruthy();
    // Removes the first header, so the queries below can match only the second one.
    screen.unmount();

    renderForMember(
      <MatchCardHeader match={makeMatch({ start_time: local(1, 15, 0), expires_at: local(1, 21, 30) })} />,
    );
    // The start was an hour ago, so the expiry appears too. From 16:00 to 21:30 is five and a half
    // hours, shown as whole hours: 5.
    expect(screen.getByText('3:00pm')).toBeTruthy();
    expect(screen.getByText('Expires in')).toBeTruthy();
    expect(screen.getByText('5 hours')).toBeTruthy();
  });

  // The match's can_view and the card's canView must both be true for the picture to open the
  // profile; either one alone blocks it.
  test.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'can_view %s with the card allowing it %s: the picture opens the profile: %s',
    (canView, flag, opens) => {
      renderForMember(<MatchCardHeader match={makeMatch({ can_view: canView })} canView={flag} />);
      fireEvent.press(screen.getByTestId('profile-picture'));
      // The whole list is compared, so an extra push fails as well. The route takes the id as a
      // string.
      expect(mockPush.mock.calls).toEqual(opens ? [['/(app)/user-profile/[id]', { id: '2' }]] : []);
    },
  );

  test.each([
    [true, [['/(app)/chat/[id]', { id: '11' }]]],
    [false, []],
  ])('can_chat %s: name and place open the chat', (canChat, calls) => {
    renderForMember(<MatchCardHeader match={makeMatch({ can_chat: canChat })} />);
    fireEvent.press(screen.getByText('Blake'));
    fireEvent.press(screen.getByText('Austin, TX'));
    // Name and place are pressed once each, so an allowed chat is pushed twice with the same
    // arguments.
    expect(mockPush.mock.calls).toEqual(calls.length ? [...calls, ...calls] : []);
  });

  // The photo must be absent as well, not just joined by the initials.
  test('a recommendation shows the initials instead of the photo', () => {
    renderForMember(<MatchCardHeader match={makeMatch({ type: 'Recommendation' })} />);
    expect(screen.getByTestId('profile-initials')).toHaveTextContent('B');
    expect(screen.queryByTestId('profile-picture')).toBeNull();
  });
});

describe('LastMessageContent', () => {
  // Flattening merges the style array into one object in which later entries win, giving the
  // colour that is really drawn.
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  // Blue needs both conditions: the message was sent to me and has no seen_at. Failing either one
  // gives the dark colour.
  test.each([
    ['unread, to me', makeMessage(), palette.blue500],
    ['seen', makeMessage({ seen_at: local(1, 15, 0) }), palette.midnight900],
    ['mine', makeMessage({ sender_id: 1, receiver_id: 2 }), palette.midnight900],
  ])('%s', (_what, message, color) => {
    renderForMember(<LastMessageContent match={makeMatch({ most_recent_message: message })} />);
    const style = colour(message.body!);
    expect(style.color).toBe(color);
    expect(style.fontStyle).toBeUndefined();
  });

  // A photo message has no text of its own to show, so the preview is a sentence about the sender,
  // set in italics.
  test("the caller's colour wins over the unread blue; the kinds about a member are italic", () => {
    const match = makeMatch({ most_recent_message: makeMessage({ type_of: 'photo' }) });
    renderForMember(<LastMessageContent match={match} style={{ color: palette.midnight500 }} />);
    expect(colour('Blake sent a photo')).toMatchObject({ color: palette.midnight500, fontStyle: 'italic' });
  });

  test('nothing without a message', () => {
    renderForMember(<LastMessageContent match={makeMatch()} />);
    // The pattern matches any text of at least one character, so this proves that nothing is
    // written at all.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

// Uses the same three messages as the colour cases above, so dot and blue text follow the same
// rule; a null message gives no dot.
describe('MessageIndicator', () => {
  test.each([
    ['unread, to me', makeMessage(), true],
    ['seen', makeMessage({ seen_at: local(1, 15, 0) }), false],
    ['mine', makeMessage({ sender_id: 1, receiver_id: 2 }), false],
    ['none', null, false],
  ])('%s → dot %s', (_what, message, dot) => {
    renderForMember(<MessageIndicator message={message} />);
    expect(!!screen.queryByTestId('unread-dot')).toBe(dot);
  });
});
