// The call's routines together, in the order the call screen runs them, over the fake room.
import { act, screen } from '@testing-library/react-native';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { BackHandler, Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { fakeMixpanel } from '@/core/analytics/testing/fakeMixpanel';
import { CallStatus } from '@/core/enums/callStatus';
import { ConnectionStatus } from '@/core/realtime/ConnectionStatus';
import { SocketContext, type SocketContextValue } from '@/core/realtime/SocketContext';
import { matchQueryKey } from '@/core/records/queryKeys';
import { useMatch } from '@/core/records/useMatch';
import { setCallStatus } from '@/core/store/appActions';
import type { Match } from '@/core/types/models';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { TwilioControls } from '../components/TwilioControls';
import { fakeRoom } from '../room/testing/fakeRoom';
import { installCallApi } from '../testing/callApi';
import { useCallRinger } from './useCallRinger';
import { useCallStatus } from './useCallStatus';
import { useMatchSocket } from './useMatchSocket';
import { useMatchTimer } from './useMatchTimer';

// Jest hoists these mocks above the imports, so the factories have to `require` their modules
// themselves. The tests import the same fake modules, so an event emitted on `fakeRoom` reaches
// the room the components use.
jest.mock('../room/room', () => require('../room/testing/fakeRoom'));
jest.mock('@/core/analytics/MixpanelManager', () => require('@/core/analytics/testing/fakeMixpanel'));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

// Jest runs in Asia/Kolkata.
const START = Date.parse('2030-01-02T19:00:00+05:30');
/**
 * The identity joins the id and name of the second attendee in `matchOf`, so this participant is
 * the other member of the match.
 */
const jordan = { sid: 'PA2', identity: '2|Jordan' };
/**
 * The sid tells tracks apart: the reconnect tests send "MT2" as the new video after "MT1".
 */
const videoTrack = (sid: string) => ({
  participant: jordan,
  track: { trackSid: sid, trackName: 'video', enabled: true },
});

/**
 * The status picks the kind of call: the tests use "scheduled" for a timed date and "mutual" for
 * an open call. With 600 seconds of date and 60 of review, a fresh start has 660 seconds left.
 */
const matchOf = (status: string): Match =>
  ({
    id: 42,
    type: 'DateNightMatch',
    status,
    attendees: [
      { user_id: 1, user_action: 'confirm', user: { id: 1, name: 'Avery' } },
      { user_id: 2, user_action: 'confirm', user: { id: 2, name: 'Jordan' } },
    ],
    room_name: 'match-42',
    started_at: null,
    duration: 600,
    review_time: 60,
  }) as Match;

/**
 * React runs effects in hook order within a component, and a child's before its parent's.
 * Reordering these hooks changes which routine reacts first to the same update.
 */
function Manager({ match }: { match: Match }) {
  useMatchTimer(match);
  useCallStatus(match);
  useMatchSocket(match);
  useCallRinger(match);
  return <TwilioControls roomName={match.room_name ?? ''} />;
}

const frames: string[] = [];
/**
 * Stands in for a connected socket and records each frame sent, so the channel test can compare
 * the exact text and order.
 */
const socket: SocketContextValue = {
  sendMessage: (text) => void frames.push(text),
  connectionStatus: ConnectionStatus.CONNECTED,
  reconnect: () => undefined,
};

/**
 * Reads the match from the query cache, so a start time written there reaches the routines on the
 * next render. They do not mount until there is a match.
 */
function CallScreen() {
  const { data } = useMatch(42);
  return (
    <SocketContext.Provider value={socket}>{data ? <Manager match={data} /> : null}</SocketContext.Provider>
  );
}

/**
 * Prints the route parameter, so finding "rating 42" proves both the screen and the match it was
 * opened for.
 */
function Rating() {
  const { matchId } = useLocalSearchParams();
  return <Text>rating {String(matchId)}</Text>;
}

/**
 * The handler registered last, or null once it is removed. Tests call it in place of a hardware
 * back press.
 */
let backPress: ((event: never) => boolean | null | undefined) | null = null;

/** Lets requests answer and the query cache tell its readers (it does so on a zero timer). */
const settle = () =>
  act(async () => {
    // Each round lets pending promises and zero-delay timers run, and what they start can finish
    // in a later round. The clock does not move, so settling uses up no call time.
    for (let i = 0; i < 20; i++) await jest.advanceTimersByTimeAsync(0);
  });
const advance = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle();
};

/** The call screen of match 42, opened over the start screen (`fromStart`) or as the first screen. */
async function openCall(status: string, { fromStart = false } = {}) {
  // The fake API gets a shallow copy, so a top-level field such as `started_at` written on one
  // side does not appear on the other by itself.
  const match = matchOf(status);
  const api = installCallApi({ match: { ...match } });
  const view = renderWithProviders(null, {
    routes: {
      // A stack keeps the call screen mounted beneath a pushed one, so going to `/elsewhere` takes
      // its focus away without unmounting it.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>start</Text>,
      'video/[id]': CallScreen,
      elsewhere: () => <Text>elsewhere</Text>,
      '(app)/messages': () => <Text>messages</Text>,
      '(app)/video-date-rating': Rating,
    },
    initialUrl: fromStart ? '/' : '/video/42',
    preloadedState: { settings: { authHeaders: { Authorization: 'Bearer t' } }, user: { id: 1 } },
  });
  // Nothing is awaited between the render and these lines, so the routines, which need a match to
  // mount, first run with this clock and this cached match.
  jest.setSystemTime(START);
  view.queryClient.setQueryData(matchQueryKey(42), match);
  if (fromStart) act(() => router.push('/video/42'));
  await settle();
  const state = () => view.store.getState().videoCall;
  return {
    ...view,
    api,
    state,
    // Functions rather than values: each call reads the store as it is at that moment, after the
    // steps before it.
    status: () => state().callStatus,
    /** The analytics events so far, without "Video Call ". */
    events: () => fakeMixpanel.named('track').map(([name]) => String(name).slice(11)),
    flashes: () => jest.mocked(showMessage).mock.calls.map(([options]) => options.message),
    arrive: (sid = 'MT1') => act(() => fakeRoom.emit('onParticipantAddedVideoTrack', videoTrack(sid))),
    cachedStart: () => view.queryClient.getQueryData<Match>(matchQueryKey(42))?.started_at,
  };
}

// The fakes and `frames` are shared by the whole module. `frames` is emptied in place because the
// socket above keeps pushing to that same array.
beforeEach(() => {
  fakeRoom.reset();
  fakeMixpanel.reset();
  frames.length = 0;
  jest.mocked(showMessage).mockClear();
  backPress = null;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backPress = handler;
    return { remove: () => (backPress = null) };
  });
});

describe('a timed date', () => {
  it('joins, writes its start, reviews, runs its time and opens the rating screen', async () => {
    const call = await openCall('scheduled');
    expect(call.events()).toEqual(['Initializing', 'Joining']);
    expect(call.api.requests().filter((r) => r.startsWith('POST'))).toEqual(['POST /v3/matches/42/attended']);
    // Joining alone starts no clock; the time appears once the other member's video has arrived.
    expect(call.state().timeLeft).toBeNull();

    call.arrive();
    await settle();
    expect(call.cachedStart()).toBe('2030-01-02T19:00:00+05:30');
    expect(call.api.requests()).toContain('POST /v3/matches/42/started');
    expect(call.state()).toMatchObject({
      callStatus: CallStatus.PreVideoReview,
      timeLeft: 660,
      micEnabled: false,
    });

    // After 59 seconds 601 remain, still one above the date's own 600. The next second brings the
    // count to 600, which ends the review and opens the microphone.
    await advance(59000);
    expect(call.status()).toBe(CallStatus.PreVideoReview);
    await advance(1000);
    expect(call.state()).toMatchObject({ callStatus: CallStatus.Live, timeLeft: 600, micEnabled: true });
    expect(fakeRoom.named('setLocalAudioEnabled').at(-1)).toEqual([true]);

    // The count reaches 0 with the call still Live. The rating screen opens a second later, 661
    // seconds after the start.
    await advance(600000);
    expect(call.state()).toMatchObject({ callStatus: CallStatus.Live, timeLeft: 0 });
    await advance(1000);
    expect(await screen.findByText('rating 42')).toBeTruthy();
    expect(call.state()).toMatchObject({ callStatus: null, micEnabled: false, nativeParticipant: null });
    expect(fakeRoom.named('disconnect')).toHaveLength(1);
    expect(call.events()).toEqual([
      'Initializing',
      'Joining',
      'Bothusersconnected',
      'Prevideoreview',
      'Live',
      'Rating',
    ]);
  });
});

describe('an open call', () => {
  it('keeps no time, goes Live as soon as the other video comes, and hangs up on the back button', async () => {
    // Opened over the start screen so that the back button has a screen to return to.
    const call = await openCall('mutual', { fromStart: true });
    call.arrive();
    await advance(5000);
    expect(call.state()).toMatchObject({ callStatus: CallStatus.Live, timeLeft: null, micEnabled: true });

    act(() => void backPress?.({} as never));
    await settle();
    expect(await screen.findByText('start')).toBeTruthy();
    expect(call.events().slice(-2)).toEqual(['Live', 'Ended']);
    expect(call.status()).toBeNull();
  });

  // The `(app)` folder is a route group and adds nothing to the URL, hence the path `/messages`.
  it('a rejection by the other member ends it with their name and leaves for the Messages tab', async () => {
    const call = await openCall('mutual');
    call.arrive();
    await settle();
    act(() => void call.store.dispatch(setCallStatus(CallStatus.Rejected)));
    await settle();
    expect(call.flashes()).toEqual(['Jordan declined the call. They may be busy.']);
    expect(await screen.findByText('messages')).toBeTruthy();
    expect(call.getPathname()).toBe('/messages');
  });

  it('reconnects: leaves the room, a second later a new token joins again, the new video brings Live back', async () => {
    const call = await openCall('mutual');
    call.arrive();
    await settle();
    // Clears the events of the first join, so the lists below begin with the reconnect.
    fakeMixpanel.reset();

    act(() => void call.store.dispatch(setCallStatus(CallStatus.Reconnecting)));
    // Both events and the disconnect happen before the clock moves. The second join follows only
    // after the full second.
    expect(call.events()).toEqual(['Reconnecting', 'Live']);
    expect(fakeRoom.named('disconnect')).toHaveLength(1);
    await advance(1000);
    expect(call.events()).toEqual(['Reconnecting', 'Live', 'Joining']);
    // One request for the first join and one for the reconnect. The microphone then stays off
    // until the new video track arrives.
    expect(call.api.requests().filter((r) => r.endsWith('/attended'))).toHaveLength(2);
    expect(fakeRoom.named('connect')).toHaveLength(2);
    expect(call.state().micEnabled).toBe(false);

    call.arrive('MT2');
    await settle();
    expect(call.events()).toEqual(['Reconnecting', 'Live', 'Joining', 'Bothusersconnected', 'Live']);
    expect(call.state().micEnabled).toBe(true);
  });
});

describe('the ringer', () => {
  it('the other video at 29 s keeps the call', async () => {
    const call = await openCall('mutual');
    // One second before the limit. The 60 seconds that follow pass it by far, so a ringer that was
    // merely delayed would still end the call.
    await advance(29000);
    call.arrive();
    await advance(60000);
    expect(call.status()).toBe(CallStatus.Live);
  });

  it('no one by 30 s: no answer, their name, and out of the call', async () => {
    const call = await openCall('mutual');
    // 29,999 ms and then one more pin the limit at exactly 30 seconds from joining.
    await advance(29999);
    expect(call.status()).toBe(CallStatus.Joining);
    await advance(1);
    expect(call.events().at(-1)).toBe('Noanswer');
    expect(call.flashes()).toEqual(['Jordan did not pick up.']);
    expect(await screen.findByText('messages')).toBeTruthy();
    expect(fakeRoom.named('disconnect')).toHaveLength(1);
  });

  it('losing focus while joining stops it for good', async () => {
    const call = await openCall('mutual');
    // Ten seconds joining, ten away and sixty back. A ringer that resumed or restarted on return
    // would fire within those last sixty, so a status still at Joining shows that it is gone.
    await advance(10000);
    act(() => router.push('/elsewhere'));
    await advance(10000);
    act(() => router.back());
    await advance(60000);
    expect(call.status()).toBe(CallStatus.Joining);
    expect(call.flashes()).toEqual([]);
  });

  it('a participant recorded before joining neither moves the call on nor lets it time out', async () => {
    const call = await openCall('mutual');
    call.arrive();
    await settle();
    // Reconnect: the participant stays recorded while the new token joins.
    act(() => void call.store.dispatch(setCallStatus(CallStatus.Reconnecting)));
    await advance(1000);
    expect(call.status()).toBe(CallStatus.Joining);
    // Well past the 30 seconds, yet the call neither times out nor goes Live: the recorded
    // participant holds off the ringer, and only a new video track moves the call on.
    await advance(45000);
    expect(call.status()).toBe(CallStatus.Joining);
    call.arrive('MT2');
    await settle();
    expect(call.status()).toBe(CallStatus.Live);
  });
});

describe('the match channel', () => {
  // The identifier is JSON held as a string inside JSON, hence the doubled escapes. Frames are
  // compared as text, so key order and spacing count too.
  const subscribe =
    '{"command":"subscribe","identifier":"{\\"channel\\":\\"MatchesChannel\\",\\"match_id\\":42}"}';
  // A string pattern replaces the first match only, here the quoted command word; the identifier
  // stays the same.
  const unsubscribe = subscribe.replace('"subscribe"', '"unsubscribe"');

  it('is subscribed while the call has focus', async () => {
    const call = await openCall('mutual');
    expect(frames).toEqual([subscribe]);
    // Leaving the screen unsubscribes and coming back subscribes again. The unmount comes while
    // the call has focus, so it must send the last unsubscribe itself.
    act(() => router.push('/elsewhere'));
    act(() => router.back());
    expect(frames).toEqual([subscribe, unsubscribe, subscribe]);
    call.unmount();
    expect(frames).toEqual([subscribe, unsubscribe, subscribe, unsubscribe]);
  });
});
