/*
 * Draws the pending, rating and scheduled cards from match records and checks their texts,
 * buttons, requests and navigation. `openAt` fixes the clock and renders the card, and `tick` then
 * moves the time, which is what brings up or changes the time-dependent lines. Server answers are
 * queued on the fake fetch before a button is pressed, and `sent` reads back what went out. The
 * record is handed in as a prop that no answer changes, so a card looks the same after a
 * successful request unless the test draws it again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { showMessage } from 'react-native-flash-message';

import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { AlertRoot } from '@/ui/alerts/AlertRoot';
import { clearAlerts } from '@/ui/alerts/alertQueue';
import { requestVideoPermissions } from '@/ui/permissions/permissions';

import { makeMatch, renderForMember } from '../testing/matchFixtures';
import { MatchPendingCard } from './MatchPendingCard';
import { MatchRatingCard } from './MatchRatingCard';
import { MatchScheduledCard } from './MatchScheduledCard';

/**
 * Jest hoists the `jest.mock` calls above the imports and lets a factory refer to an outer
 * variable only when its name starts with `mock`. The variable is read when a card calls
 * `useNavigation`, by which time it has been set.
 */
const mockPush = jest.fn();
jest.mock('@/ui/navigation/useNavigation', () => ({ useNavigation: () => ({ push: mockPush }) }));
jest.mock('@/ui/permissions/permissions', () => ({ requestVideoPermissions: jest.fn() }));
// The module's other exports stay real; only `showMessage` is replaced, so a test can read the
// banner it was asked for.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
/** A local time on Wednesday 1 May 2030 in the test zone. */
const at = (hh: number, mm = 0, ss = 0) => new Date(2030, 4, 1, hh, mm, ss).getTime();
/**
 * Records carry times as ISO text in UTC; parsing it gives back the same milliseconds, so the
 * local hours chosen with `at` are kept.
 */
const iso = (ms: number) => new Date(ms).toISOString();
const RATE_URL = 'https://api.test/api/v6/matches/11/rate';

/**
 * Replaced before each test. `sent` reads the variable when it is called, so it sees the current
 * test's calls.
 */
let fetch: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  mockPush.mockClear();
  jest.mocked(showMessage).mockClear();
  // `mockReset` also drops the answer a test gave with `mockResolvedValue`, which `mockClear`
  // would leave in place for the next test.
  jest.mocked(requestVideoPermissions).mockReset();
  fetch = installFakeFetch();
});
// Undoes the `console.warn` spy, empties the alert queue so no open question reaches the next
// test, and gives back the real clock that `openAt` replaced. `act` covers any redraw that
// clearing the alerts causes.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => clearAlerts());
  jest.useRealTimers();
});

/**
 * The fake clock has to be in place before the render, so that both the first reading of the time
 * and the timers the card starts belong to it.
 */
function openAt(now: number, card: ReactElement) {
  jest.useFakeTimers({ now });
  return renderForMember(card);
}

/**
 * Advancing the fake timers also moves `Date.now()`, and `act` applies the state updates before
 * the next query.
 */
const tick = (ms = SECOND) => act(() => jest.advanceTimersByTime(ms));
/**
 * A call without a body is listed with null, since `JSON.parse` would throw on undefined.
 */
const sent = () => fetch.calls.map((c) => [c.method, c.url, JSON.parse(c.body ?? 'null')]);
const rated = (action: string) => ['PUT', RATE_URL, { attendee: { user_action: action } }];

describe('MatchPendingCard', () => {
  // For a 19:08 start the deadline is 18:00: an hour earlier is 18:08, taken down to the start of
  // that hour.
  const pending = (actions = {}) => makeMatch({ status: 'pending', start_time: iso(at(19, 8)) }, actions);

  test('at 16:00 (188 minutes ahead) the reminder asks to lock the date in, from the first tick', () => {
    openAt(at(16), <MatchPendingCard match={pending()} />);
    // A string given to `getByText` must match the whole text, so this also proves that the
    // reminder is not there before the first tick.
    expect(screen.getByText('We set you up on a 4-minute date with Blake.')).toBeTruthy();
    tick();
    expect(
      screen.getByText('We set you up on a 4-minute date with Blake. Confirm your date to lock it in!'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm 7:08pm' })).toBeTruthy();
  });

  // At 17:30 the start is 98 minutes away, under the 120 that switch on the countdown. The first
  // tick leaves 29 min 59 s, worded as 29 minutes, so the fraction is dropped and not rounded up.
  // The later ticks reach 17:59:31, then 18:00:00, where the card still stands, then 18:00:01,
  // where it is gone.
  test('at 17:30 it counts down to 18:00, and just after 18:00 the card is gone', () => {
    openAt(at(17, 30), <MatchPendingCard match={pending()} />);
    tick();
    expect(screen.getByText(/You only have 29 minutes to confirm your date\.$/)).toBeTruthy();
    tick(29 * MINUTE + 30 * SECOND);
    expect(screen.getByText(/You only have a few seconds to confirm your date\.$/)).toBeTruthy();
    tick(29 * SECOND);
    expect(screen.getByText('Blake')).toBeTruthy();
    tick(SECOND);
    expect(screen.queryByText('Blake')).toBeNull();
  });

  test('confirmed by the member only: the waiting text, no buttons; by both: the header alone', () => {
    openAt(at(16), <MatchPendingCard match={pending({ mine: 'confirm' })} />);
    expect(screen.getByText('Waiting for Blake to confirm...🤞')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Confirm|Cancel/ })).toBeNull();
    // The first card goes before `openAt` installs a new clock and renders again, so the queries
    // below concern the second card alone.
    screen.unmount();

    openAt(at(16), <MatchPendingCard match={pending({ mine: 'confirm', theirs: 'confirm' })} />);
    expect(screen.getByText('Blake')).toBeTruthy();
    expect(screen.queryByText(/Waiting|We set you up/)).toBeNull();
  });

  test('"Confirm" and "Cancel" each send the answer; the card stays as the record says', async () => {
    // The replies are used in the order of the presses. Both carry a changed record, yet the card
    // keeps its buttons because its `match` prop is still the old one.
    fetch.queue(reply(200, pending({ mine: 'confirm' })), reply(200, pending({ mine: 'cancel' })));
    openAt(at(16), <MatchPendingCard match={pending()} />);
    // The async `act` waits for the promises of the request to settle, so its outcome is drawn
    // before the next step.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm 7:08pm' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(sent()).toEqual([rated('confirm'), rated('cancel')]);
    expect(screen.getByRole('button', { name: 'Confirm 7:08pm' })).toBeTruthy();
    expect(showMessage).not.toHaveBeenCalled();
  });

  test.each([
    ['the server says why', reply(422, ['The date is full.']), 'The date is full.'],
    ['the error has no message', new Error(''), "Sorry, we couldn't do that."],
  ])('a failed answer shows a danger banner: %s', async (_what, answer, message) => {
    fetch.queue(answer);
    openAt(at(16), <MatchPendingCard match={pending()} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm 7:08pm' })));
    expect(showMessage).toHaveBeenCalledWith({ message, type: 'danger' });
    // The button must survive a failure so that the member can try again.
    expect(screen.getByRole('button', { name: 'Confirm 7:08pm' })).toBeTruthy();
  });
});

describe('MatchRatingCard', () => {
  const NOW = at(12);
  // The age of the last change, in hours before noon, is what the one-day rule counts from.
  const rating = (actions: object, updatedHoursAgo = 1) =>
    makeMatch({ status: 'scheduled', updated_at: iso(NOW - updatedHoursAgo * HOUR) }, actions);

  test.each([
    [23, true],
    [25, false],
  ])('rated by the member only, %i hours after the record changed: waiting text shown %s', (hours, shown) => {
    // "confirm" is not a rating, so the other member still counts as not having rated. At 23 hours
    // the day is not over; at 25 it is.
    openAt(NOW, <MatchRatingCard match={rating({ mine: 'like', theirs: 'confirm' }, hours)} />);
    expect(!!screen.queryByText("Waiting for Blake's rating... 🧐")).toBe(shown);
    // The name is gone as well, so the whole card has disappeared and not just its waiting text.
    expect(!!screen.queryByText('Blake')).toBe(shown);
  });

  test('after rating, the picture no longer opens the profile', () => {
    openAt(NOW, <MatchRatingCard match={rating({ mine: 'dislike' })} />);
    fireEvent.press(screen.getByTestId('profile-picture'));
    expect(mockPush).not.toHaveBeenCalled();
  });

  test('"I like them!" and "Pass" send "like" and "dislike"; the buttons stay until the record changes', async () => {
    fetch.queue(reply(200, rating({ mine: 'like' })), reply(200, rating({ mine: 'dislike' })));
    const view = openAt(NOW, <MatchRatingCard match={rating({ mine: 'confirm', theirs: 'confirm' })} />);
    expect(screen.getByText('Your date with Blake is over. Did you like them?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-picture'));
    expect(mockPush.mock.calls).toEqual([['/(app)/user-profile/[id]', { id: '2' }]]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'I like them!' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pass' })));
    expect(sent()).toEqual([rated('like'), rated('dislike')]);
    // `arrayContaining` accepts further actions and any order; it only requires that the request
    // and its success both reached the store.
    expect(view.actionTypes()).toEqual(expect.arrayContaining(['RATE_MATCH', 'RATE_MATCH_SUCCESS']));
    expect(screen.getByRole('button', { name: 'I like them!' })).toBeTruthy();
  });

  test("a failed rating shows the request's banner", async () => {
    // The request layer logs the failure.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fetch.queue(reply(422, ['Too late to rate.']));
    openAt(NOW, <MatchRatingCard match={rating({})} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pass' })));
    // Here the server's reason is the description under a fixed message, whereas the pending card
    // shows the reason as the message itself.
    expect(showMessage).toHaveBeenCalledWith({
      message: "Sorry, that didn't work.",
      description: 'Too late to rate.',
      type: 'danger',
    });
  });
});

describe('MatchScheduledCard', () => {
  const S = at(19);
  // Ten minutes after the start, in step with the `duration` of 600 seconds below; change the two
  // together.
  const E = S + 10 * MINUTE;
  const scheduled = (fields = {}) =>
    makeMatch(
      { status: 'scheduled', start_time: iso(S), duration: 600, ...fields },
      {
        mine: 'confirm',
        theirs: 'confirm',
      },
    );
  // `AlertRoot` is drawn beside the card because the cancel question appears there and not inside
  // the card.
  const draw = (now: number, fields = {}) =>
    openAt(
      now,
      <>
        <MatchScheduledCard match={scheduled(fields)} />
        <AlertRoot />
      </>,
    );

  test('without a start time it stays upcoming with "View Profile", which opens the profile', () => {
    draw(S, { start_time: null });
    tick(5 * SECOND);
    expect(screen.getByText('Your date with Blake is confirmed! 👏')).toBeTruthy();
    expect(screen.queryByText(/The date starts|This date ends/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View Profile' }));
    expect(mockPush.mock.calls).toEqual([['/(app)/user-profile/[id]', { id: '2' }]]);
  });

  // The card opens a second before each time, so its first tick falls on it.
  test.each([
    ['10:30 before', S - 10 * MINUTE - 30 * SECOND, null],
    ['9:30 before', S - 9 * MINUTE - 30 * SECOND, 'The date starts in 9 minutes and 30 seconds.'],
    ['61 s before', S - 61 * SECOND, 'The date starts in 1 minutes and 1 seconds.'],
    ['45 s before', S - 45 * SECOND, 'The date starts in 45 seconds.'],
  ])('%s: %s', (_what, time, message) => {
    draw(time - SECOND);
    expect(screen.queryByText(/The date starts/)).toBeNull();
    tick();
    expect(screen.getByText('Your date with Blake is confirmed! 👏')).toBeTruthy();
    // At 10:30 before, 10 whole minutes remain, which is not under 10, so there is no message. At
    // 9:30 before, 9 remain and the 570 seconds are spelled out.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/The date starts|This date ends/)).toBeNull();
  });

  test('at the start it turns to "Start your date!" and the message to the end of the date', () => {
    // Four ticks lead to one second past 19:00, when the date can be joined. The end is then 9 min
    // 59 s away, worded as 9 minutes.
    draw(S - 3 * SECOND);
    tick(4 * SECOND);
    expect(screen.getByText('Your date with Blake is now! ⏰ 👏')).toBeTruthy();
    expect(screen.getByText('This date ends in 9 minutes.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start your date!' })).toBeTruthy();
  });

  test('once started it says the date ends soon and clears the message', () => {
    // Started at 19:01 for 600 seconds, the date runs to 19:11, so at 19:05 it is under way.
    draw(S + 5 * MINUTE, { started_at: iso(S + MINUTE) });
    tick();
    expect(screen.getByText('Your date with Blake ends soon.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue chatting' })).toBeTruthy();
    expect(screen.queryByText(/The date starts|This date ends/)).toBeNull();
  });

  test('after the end without a start it is missed; "Call Blake" opens the call once permitted', async () => {
    jest.mocked(requestVideoPermissions).mockResolvedValue(true);
    // 19:11 is past the planned end at 19:10 and `started_at` is not set, which together make the
    // date missed.
    draw(E + MINUTE);
    tick();
    expect(
      screen.getByText(
        "Looks like the date didn't happen :( You still have until midnight to go on this video date.",
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Call Blake' })));
    expect(mockPush.mock.calls).toEqual([['/(app)/video/[id]', { id: '11' }]]);
  });

  test('a refused permission opens nothing, and the button is ready again', async () => {
    // The `!` tells TypeScript that the variable is set before use: the promise's executor assigns
    // it as soon as the promise is created. Holding the answer back lets the test look at the
    // button while the permission is still being asked.
    let answer!: (granted: boolean) => void;
    jest.mocked(requestVideoPermissions).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    draw(S + MINUTE);
    tick();
    fireEvent.press(screen.getByRole('button', { name: 'Start your date!' }));
    expect(screen.queryByRole('button', { name: 'Start your date!' })).toBeNull();
    await act(async () => answer(false));
    expect(mockPush).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Start your date!' })).toBeTruthy();
  });

  test('a date that started and ended asks for the rating', () => {
    // Started at 19:00 for 600 seconds, the date was over at 19:10, a minute before this clock.
    draw(E + MINUTE, { started_at: iso(S) });
    tick();
    expect(screen.getByText('Your date with Blake has ended. Please rate them!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Rate your date' }));
    expect(mockPush.mock.calls).toEqual([['/(app)/video-date-rating', { matchId: '11' }]]);
  });

  test('"Cancel" then "Nevermind" sends nothing', async () => {
    draw(S - HOUR);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Are you sure you want to cancel this date?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Nevermind')));
    expect(screen.queryByText('Cancel Date')).toBeNull();
    expect(fetch.calls).toEqual([]);
  });

  test('"Cancel date" sends "cancel" and keeps Cancel busy for 1000 ms', async () => {
    fetch.queue(reply(200, scheduled()));
    draw(S - HOUR);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => fireEvent.press(screen.getByText('Cancel date')));
    expect(sent()).toEqual([rated('cancel')]);
    // The request has been answered by now, but the fake clock has not moved, so the button is
    // still busy. The two ticks below fix the wait at exactly 1000 ms.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    tick(999);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    tick(1);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });
});
