/*
 * Runs the room control against a fake room and a fake call API, and checks what it requests,
 * dispatches, shows and tells the room. Each test calls mount, which queues the token answers,
 * renders the control on a route and returns readers for the requests, statuses and call state.
 * The token arrives through promises, so settle has to run before a join can be checked. Tests
 * then drive the control from outside with store actions, bus events, the back handler, navigation
 * or events emitted on the fake room.
 */
import { act } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { BackHandler, Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { CallStatus } from '@/core/enums/callStatus';
import { DISCONNECT_VIDEO_CALL, eventBus } from '@/core/events/eventBus';
import { setCallStatus } from '@/core/store/appActions';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { fakeRoom } from '../room/testing/fakeRoom';
import { setMicEnabled, videoCallInitialState } from '../state/videoCall';
import { installCallApi } from '../testing/callApi';
import { TwilioControls } from './TwilioControls';

// The mock hands the control the same module that this file imports fakeRoom from, so the calls it
// makes are recorded on the object the tests read. The require sits inside the factory because
// Jest hoists the mock above the imports.
jest.mock('../room/room', () => require('../room/testing/fakeRoom'));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const flashes = () => jest.mocked(showMessage).mock.calls.map(([options]) => options);
/**
 * The back handler registered last, or null once its subscription is removed; a test presses the
 * button by calling it.
 */
let backPress: ((event: never) => boolean | null | undefined) | null = null;

beforeEach(() => {
  fakeRoom.reset();
  jest.mocked(showMessage).mockClear();
  backPress = null;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backPress = handler;
    return { remove: () => (backPress = null) };
  });
});

/** Lets the token requests answer. */
const settle = () =>
  act(async () => {
    // Each await lets another round of promise callbacks run, enough for several requests in a
    // row, without moving the fake clock.
    for (let i = 0; i < 100; i++) await Promise.resolve();
  });

/**
 * In tokens a string is a granted token and a number a failed request's status, used up in order.
 * The API is installed before rendering because the control asks for a token as soon as its screen
 * has focus.
 */
function mount(props: { endCallOnBack?: boolean; roomName?: string; tokens?: (string | number)[] } = {}) {
  const api = installCallApi();
  api.answerTokens(...(props.tokens ?? []));
  const view = renderWithProviders(null, {
    routes: {
      // A stack keeps the index screen mounted when another is pushed over it, so a test can take
      // focus away without unmounting the control.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => (
        <TwilioControls roomName={props.roomName ?? 'match-11'} endCallOnBack={props.endCallOnBack} />
      ),
      elsewhere: () => <Text>elsewhere</Text>,
    },
    preloadedState: {
      settings: { authHeaders: { Authorization: 'Bearer t' } },
      user: { id: 1 },
      videoCall: { ...videoCallInitialState, callStatus: CallStatus.Initializing },
    },
  });
  // Lists the statuses that were dispatched, in order, rather than the current one; the preloaded
  // Initializing is therefore not in it.
  const statuses = () => view.actions.filter(setCallStatus.match).map((a) => a.payload);
  return { ...view, api, statuses, videoCall: () => view.store.getState().videoCall };
}

const CONNECT = {
  roomName: 'match-11',
  enableNetworkQualityReporting: true,
  enableVideo: true,
  enableAudio: true,
};

describe('the room token', () => {
  it('asks on focus with the room name; three failures then a success join once', async () => {
    // Three failures use up the three retries, so the fourth request is the last one allowed, and
    // it succeeds.
    const call = mount({ tokens: [500, 403, 500, 'token-1'] });
    await settle();
    expect(call.api.tokenRequests()).toHaveLength(4);
    expect(call.api.tokenRequests()[0]).toEqual({
      method: 'POST',
      path: '/v4/calls/twilio_token',
      body: { room_name: 'match-11' },
    });
    expect(call.statuses()).toEqual([CallStatus.Joining]);
    // The microphone call is made at mount, before any token, and is filtered out to leave the
    // join itself: connect first, then the audio switch.
    expect(fakeRoom.calls.filter(([name]) => name !== 'setLocalAudioEnabled')).toEqual([
      ['connect', { accessToken: 'token-1', ...CONNECT }],
      ['disableOpenSLES'],
    ]);
    expect(flashes()).toEqual([]);
  });

  it('after a success the count starts again: a later failure is retried', async () => {
    // The first run already uses all three retries. If the count carried over, the 500 after the
    // reconnect would be a fourth failure and end the call; instead there are 4 + 2 = 6 requests
    // and a second join.
    const call = mount({ tokens: [500, 500, 500, 'token-1'] });
    await settle();
    // A reconnect's run of requests has its own three retries.
    call.api.answerTokens(500, 'token-2');
    act(() => void call.store.dispatch(setCallStatus(CallStatus.Reconnecting)));
    // The new token is requested only when the reconnect delay of 1000 ms has passed.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await settle();
    expect(call.api.tokenRequests()).toHaveLength(6);
    expect(
      fakeRoom.named('connect').map(([options]) => (options as { accessToken: string }).accessToken),
    ).toEqual(['token-1', 'token-2']);
    expect(flashes()).toEqual([{ message: 'Reconnecting...' }]);
  });

  it('the fourth failure in a row ends the call with a danger banner', async () => {
    // The fifth answer is bait: a request beyond the limit would receive it and join, which the
    // count of four and the empty connect list rule out.
    const call = mount({ tokens: [500, 500, 500, 500, 'never'] });
    await settle();
    expect(call.api.tokenRequests()).toHaveLength(4);
    expect(call.statuses()).toEqual([CallStatus.Ended]);
    expect(flashes()).toEqual([{ message: 'Failed to join the call', type: 'danger' }]);
    expect(fakeRoom.named('connect')).toEqual([]);
  });

  it('an equal token after a focus change starts nothing; a reconnect joins again with it', async () => {
    const call = mount();
    await settle();
    expect(call.statuses()).toEqual([CallStatus.Joining]);
    act(() => router.push('/elsewhere'));
    act(() => router.back());
    await settle();
    // Coming back into focus asks again, which makes two requests, but the equal token leads to no
    // new Joining and no second connect.
    expect(call.api.tokenRequests()).toHaveLength(2);
    expect(call.statuses()).toEqual([CallStatus.Joining]);
    expect(fakeRoom.named('connect')).toHaveLength(1);

    act(() => void call.store.dispatch(setCallStatus(CallStatus.Reconnecting)));
    // The room is left at once, while the request waits for the full delay: still two requests at
    // 999 ms, and the next one at 1000.
    expect(fakeRoom.named('disconnect')).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(call.api.tokenRequests()).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle();
    // Live comes before the second Joining because the timer dispatches it right after starting
    // the request, whose answer arrives later. The token is the same as before, yet the rejoin
    // request makes it count as a new grant.
    expect(call.statuses()).toEqual([
      CallStatus.Joining,
      CallStatus.Reconnecting,
      CallStatus.Live,
      CallStatus.Joining,
    ]);
    expect(fakeRoom.named('connect')).toHaveLength(2);
  });

  it('a token with no room view to join fails the call', async () => {
    fakeRoom.giveHandle = false;
    const call = mount();
    await settle();
    // Joining is dispatched when the token arrives; the join step then finds no room handle and
    // takes the same failure path as a refused connection.
    expect(call.statuses()).toEqual([CallStatus.Joining, CallStatus.Ended]);
    expect(flashes()).toEqual([{ message: 'Failed to join the call', type: 'danger' }]);
  });

  it('an OpenSL ES switch that throws is ignored', async () => {
    fakeRoom.openSLESThrows = true;
    const call = mount();
    await settle();
    // Connect has already been called when the switch throws, so a status of Ended here would mean
    // the error had escaped the catch.
    expect(call.statuses()).toEqual([CallStatus.Joining]);
  });

  it('asks for no token without a room name', async () => {
    const call = mount({ roomName: '' });
    await settle();
    expect(call.api.tokenRequests()).toEqual([]);
  });
});

describe('the room', () => {
  it('sets the microphone at mount and on each change', async () => {
    const call = mount();
    await settle();
    act(() => void call.store.dispatch(setMicEnabled(true)));
    act(() => void call.store.dispatch(setMicEnabled(false)));
    // The first false comes from the effect that runs at mount with the initial state; the other
    // two follow the dispatched changes.
    expect(fakeRoom.named('setLocalAudioEnabled')).toEqual([[false], [true], [false]]);
  });

  it('disconnects on the app event while mounted, and stops listening when it goes', async () => {
    const call = mount();
    await settle();
    act(() => void eventBus.emit(DISCONNECT_VIDEO_CALL, undefined));
    expect(fakeRoom.named('disconnect')).toHaveLength(1);
    // The count has to stay at one through both the unmount and the second emit, which shows that
    // the listener was taken off the bus.
    call.unmount();
    eventBus.emit(DISCONNECT_VIDEO_CALL, undefined);
    expect(fakeRoom.named('disconnect')).toHaveLength(1);
  });

  // Passing undefined lets the prop's default of true apply, so the first row covers a caller that
  // leaves it out.
  it.each<[string, boolean | undefined, CallStatus[]]>([
    ['on the call screen it hangs up', undefined, [CallStatus.Joining, CallStatus.Ended]],
    ['in the video checkup it only ends the room', false, [CallStatus.Joining]],
  ])('the system back button is taken: %s', async (_case, endCallOnBack, statuses) => {
    const call = mount({ endCallOnBack });
    await settle();
    let taken: boolean | null | undefined;
    act(() => {
      taken = backPress?.({} as never);
    });
    // Returning true tells the system that the press was handled, so it does not also navigate
    // back. The disconnect reaches the room through the event bus, in both rows.
    expect(taken).toBe(true);
    expect(fakeRoom.named('disconnect')).toHaveLength(1);
    expect(call.statuses()).toEqual(statuses);
  });

  it('leaves the back button to the screen above it', async () => {
    mount();
    await settle();
    act(() => router.push('/elsewhere'));
    // The pushed screen takes focus, and the focus effect's cleanup removes the subscription
    // although the control is still mounted.
    expect(backPress).toBeNull();
  });
});

describe('the room events', () => {
  // The number in jordan's identity differs from the user id 1 that mount puts in the store, and
  // the one in me equals it; that is how a test picks the other member or the member's own side.
  const jordan = { sid: 'PA2', identity: '2|Jordan' };
  const me = { sid: 'PA1', identity: '1|Avery' };
  const track = { trackSid: 'MT9', trackName: 'video', enabled: true };

  // Each row gives a case name, the event to emit with its payload, and just the call fields the
  // event should set.
  it.each<[string, Parameters<typeof fakeRoom.emit>, object]>([
    [
      'video removed',
      ['onParticipantRemovedVideoTrack', { participant: jordan, track }],
      { nativeParticipant: null, participantVideoStatus: 'disconnected' },
    ],
    [
      'video enabled',
      ['onParticipantEnabledVideoTrack', { participant: jordan, track }],
      { participantVideoStatus: 'connected' },
    ],
    [
      'video disabled',
      ['onParticipantDisabledVideoTrack', { participant: jordan, track }],
      { participantVideoStatus: 'disconnected' },
    ],
    [
      'own quality',
      ['onNetworkQualityLevelsChanged', { participant: me, isLocalUser: true, quality: 3 }],
      { quality: 3 },
    ],
    [
      'their quality',
      ['onNetworkQualityLevelsChanged', { participant: jordan, isLocalUser: false, quality: 1 }],
      { participantQuality: 1 },
    ],
    [
      'audio added',
      ['onParticipantAddedAudioTrack', { participant: me, track }],
      { participantAudioStatus: 'connected' },
    ],
    [
      'audio removed',
      ['onParticipantRemovedAudioTrack', { participant: jordan, track }],
      { participantAudioStatus: 'disabled' },
    ],
    [
      'audio enabled',
      ['onParticipantEnabledAudioTrack', { participant: jordan, track }],
      { participantAudioStatus: 'connected' },
    ],
    [
      'audio disabled',
      ['onParticipantDisabledAudioTrack', { participant: jordan, track }],
      { participantAudioStatus: 'muted' },
    ],
    [
      'joined',
      ['onRoomParticipantDidConnect', { participant: jordan }],
      { participantVideoStatus: 'connected' },
    ],
    [
      'left',
      ['onRoomParticipantDidDisconnect', { participant: me }],
      { participantVideoStatus: 'disconnected' },
    ],
  ])('%s', async (_case, [name, event], fields) => {
    const call = mount();
    await settle();
    const before = call.videoCall();
    act(() => fakeRoom.emit(name, event as never));
    // Laying the expected fields over the state from before the event also checks that the
    // remaining fields were left as they were.
    expect(call.videoCall()).toEqual({ ...before, ...fields });
  });

  it('the other member video track makes a new participant each time; the member own video changes nothing', async () => {
    const call = mount();
    await settle();
    const before = call.videoCall();
    act(() => fakeRoom.emit('onParticipantAddedVideoTrack', { participant: me, track }));
    act(() => fakeRoom.emit('onParticipantDisabledVideoTrack', { participant: me, track }));
    // Both events carry the member's own identity, so neither may create a participant or mark the
    // other member's video as disconnected.
    expect(call.videoCall()).toEqual(before);

    act(() => fakeRoom.emit('onParticipantAddedVideoTrack', { participant: jordan, track }));
    const first = call.videoCall().nativeParticipant;
    expect(first).toEqual({
      identity: '2|Jordan',
      participantSid: 'PA2',
      videoTrackSid: 'MT9',
      uuid: expect.any(String),
    });
    expect(call.videoCall().participantVideoStatus).toBe('connected');
    // The same participant and track are announced again. A fresh object with a fresh uuid is
    // required, since ParticipantVideoView uses the uuid as its key to mount the video anew.
    act(() => fakeRoom.emit('onParticipantAddedVideoTrack', { participant: jordan, track }));
    expect(call.videoCall().nativeParticipant).not.toBe(first);
    expect(call.videoCall().nativeParticipant?.uuid).not.toBe(first?.uuid);
  });

  it('a room that fails to connect ends the call with a danger banner', async () => {
    const call = mount();
    await settle();
    act(() => fakeRoom.emit('onRoomDidFailToConnect', { error: new Error('refused') }));
    // Joining was dispatched earlier in this run, so only the last status is compared.
    expect(call.statuses().at(-1)).toBe(CallStatus.Ended);
    expect(flashes()).toEqual([{ message: 'Failed to join the call', type: 'danger' }]);
  });
});
