/*
 * Drives `createWebRoom` through whole calls with fake tracks, peer connections and sockets in
 * place of the browser's. `setup` builds a room whose dependencies record what it does, and
 * `joined` takes it as far as the socket's welcome. The tests then play the server and the other
 * member by feeding frames to the socket and firing the peer's callbacks, and check the raised
 * events, the sent signals and what was let go. Time is fake too: the clock moves and the interval
 * runs when a test says so, while `flush` lets pending promises settle.
 */
import type { RoomEvents } from './roomTypes';
import {
  createWebRoom,
  qualityOfRoundTrip,
  QUALITY_INTERVAL_MS,
  REPLACED_CLOSE_CODE,
  type RoomSocket,
} from './webRoom';

type Frame = Record<string, unknown>;

class FakeTrack {
  enabled = true;
  stopped = false;
  constructor(
    readonly kind: 'audio' | 'video',
    readonly id: string,
  ) {}
  stop() {
    this.stopped = true;
  }
}

/**
 * Offers just the two getters the room calls on a stream; the cast covers the rest of
 * `MediaStream`.
 */
const stream = (tracks: FakeTrack[]) =>
  ({
    getTracks: () => tracks,
    getAudioTracks: () => tracks.filter((t) => t.kind === 'audio'),
  }) as unknown as MediaStream;

/**
 * Its descriptions and candidates are stored as given and nothing is negotiated, so a test must
 * set `connectionState` and call the handlers itself.
 */
class FakePeer {
  added: FakeTrack[] = [];
  candidates: unknown[] = [];
  local: RTCSessionDescriptionInit | null = null;
  /**
   * Starts as null like the real one; the room reads it to decide whether a candidate can be added
   * now or must wait.
   */
  remoteDescription: RTCSessionDescriptionInit | null = null;
  connectionState = 'new';
  closed = false;
  /**
   * In seconds, as WebRTC statistics give it; the room turns it into milliseconds.
   */
  rtt: number | null = null;
  onicecandidate: ((e: { candidate: { toJSON(): unknown } | null }) => void) | null = null;
  ontrack: ((e: { track: FakeTrack }) => void) | null = null;
  onconnectionstatechange: (() => void) | null = null;
  constructor(readonly config: RTCConfiguration) {}
  addTrack(track: FakeTrack) {
    this.added.push(track);
  }
  async createOffer() {
    return { type: 'offer', sdp: 'offer-sdp' };
  }
  async createAnswer() {
    return { type: 'answer', sdp: 'answer-sdp' };
  }
  async setLocalDescription(d: RTCSessionDescriptionInit) {
    this.local = d;
  }
  async setRemoteDescription(d: RTCSessionDescriptionInit) {
    this.remoteDescription = d;
  }
  async addIceCandidate(c: unknown) {
    this.candidates.push(c);
  }
  async getStats() {
    // A Map stands in for the stats report because the room walks it with `forEach`.
    return new Map([['p', { type: 'candidate-pair', state: 'succeeded', currentRoundTripTime: this.rtt }]]);
  }
  close() {
    this.closed = true;
  }
}

class FakeSocket implements RoomSocket {
  /**
   * 1 is the open state, so frames go out at once and no test has to fire `onopen`.
   */
  readyState = 1;
  sent: Frame[] = [];
  closedWith: number | null = null;
  onopen = null;
  onmessage: RoomSocket['onmessage'] = null;
  onclose: RoomSocket['onclose'] = null;
  onerror: RoomSocket['onerror'] = null;
  constructor(readonly url: string) {}
  send(text: string) {
    // Parsed back into objects so that expectations do not depend on the JSON text.
    this.sent.push(JSON.parse(text));
  }
  /**
   * Records the code without calling `onclose`; a test that wants a close event fires it by hand.
   */
  close(code?: number) {
    this.closedWith = code ?? 1000;
  }
  /**
   * Goes through the handler the room installed, so after a release, which clears that handler, a
   * frame reaches nobody.
   */
  receive(frame: Frame) {
    this.onmessage?.({ data: JSON.stringify(frame) });
  }
  /**
   * Leaves out the pings, so that expectations on signals do not depend on the quality timer.
   */
  signals = () => this.sent.filter((f) => f.type === 'signal').map((f) => f.data);
}

const jordan = { sid: 'PA2', identity: '2|Jordan' };
const avery = { sid: 'PA1', identity: '1|Avery' };
/**
 * One awaited promise lets one round of callbacks run, while the room chains several awaits.
 * Answering an offer, for example, waits for the remote description, the queued candidates, the
 * answer and the local description in turn.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

function setup({ media = true } = {}) {
  const calls: [string, unknown][] = [];
  // Hands out a recorder for whatever handler name the room asks for, so `calls` keeps the events
  // in the order they were raised.
  const events = new Proxy({} as RoomEvents, {
    get: (_t, name) => (event: unknown) => calls.push([String(name), event]),
  });
  // The microphone comes first; tests address it as `tracks[0]`.
  const tracks = [new FakeTrack('audio', 'mic'), new FakeTrack('video', 'cam')];
  const peers: FakePeer[] = [];
  const sockets: FakeSocket[] = [];
  const streams = { local: null as MediaStream | null, remote: null as MediaStream | null };
  let now = 1000;
  const intervals = new Set<() => void>();
  const room = createWebRoom(
    {
      url: 'ws://api.test/rooms?room=match-11&t=tok',
      iceServers: [],
      events: () => events,
      getUserMedia: async () => {
        if (!media) throw new Error('Permission denied');
        return stream(tracks);
      },
      createPeerConnection: (config) => {
        const peer = new FakePeer(config);
        peers.push(peer);
        return peer as unknown as RTCPeerConnection;
      },
      createSocket: (url) => {
        const socket = new FakeSocket(url);
        sockets.push(socket);
        return socket;
      },
      createStream: (list) => stream(list as unknown as FakeTrack[]),
      onLocalStream: (s) => (streams.local = s),
      onRemoteStream: (s) => (streams.remote = s),
      now: () => now,
      // The callback serves as its own handle, so clearing removes it from the set and an empty
      // set proves that no timer is left running.
      setInterval: (fn) => {
        intervals.add(fn);
        return fn;
      },
      clearInterval: (handle) => intervals.delete(handle as () => void),
    },
    false,
  );
  return {
    room,
    calls,
    named: (name: string) => calls.filter(([n]) => n === name).map(([, e]) => e),
    tracks,
    peers,
    // The latest socket, or undefined when none was opened, which the test without camera relies
    // on.
    socket: () => sockets[sockets.length - 1],
    streams,
    intervals,
    // Moves the clock without running the interval; `tick` does that separately.
    advance: (ms: number) => (now += ms),
    tick: () => intervals.forEach((fn) => fn()),
  };
}

/**
 * The first flush lets the camera promise resolve, since the socket does not exist before that.
 * The second lets the offer go out when another member is already in the room.
 */
async function joined(second: boolean) {
  const t = setup();
  t.room.connect({ enableAudio: true, enableVideo: true });
  await flush();
  t.socket().receive({ type: 'welcome', self: avery, participants: second ? [jordan] : [] });
  await flush();
  return t;
}

describe('the browser room', () => {
  it('takes camera and microphone, with the microphone as the room control last asked', async () => {
    const t = await joined(false);
    expect(t.streams.local?.getTracks()).toEqual(t.tracks);
    // `setup` starts the room with the microphone off, and that choice touches the audio track
    // alone.
    expect(t.tracks.map((track) => track.enabled)).toEqual([false, true]);
    t.room.setLocalAudioEnabled(true);
    expect(t.tracks[0].enabled).toBe(true);
  });

  // A close before the welcome counts as a refusal, whereas a failed peer connection can end a
  // room that was already joined. Both must clean up in the same way.
  it.each<[string, (t: ReturnType<typeof setup>) => Promise<void>]>([
    ['the socket is refused', async (t) => t.socket().onclose?.({ code: 4003 })],
    [
      'the connection to the other member fails',
      async (t) => {
        // The welcome has to name another member, otherwise there is no peer connection to fail.
        t.socket().receive({ type: 'welcome', self: avery, participants: [jordan] });
        await flush();
        t.peers[0].connectionState = 'failed';
        t.peers[0].onconnectionstatechange?.();
      },
    ],
  ])('fails when %s, and lets go of camera, microphone, socket and connection', async (_case, provoke) => {
    const t = setup();
    t.room.connect({ enableAudio: true, enableVideo: true });
    await flush();
    const socket = t.socket();
    await provoke(t);
    expect(t.named('onRoomDidFailToConnect')).toHaveLength(1);
    expect(t.tracks.every((track) => track.stopped)).toBe(true);
    expect(socket.closedWith).toBe(1000);
    expect(t.peers.every((peer) => peer.closed)).toBe(true);
    expect(t.streams.local).toBeNull();
    expect(t.intervals.size).toBe(0);
  });

  it('fails without camera or microphone, before opening a socket', async () => {
    const t = setup({ media: false });
    t.room.connect({ enableAudio: true, enableVideo: true });
    await flush();
    expect(t.named('onRoomDidFailToConnect')).toEqual([{ error: new Error('Permission denied') }]);
    expect(t.socket()).toBeUndefined();
  });

  it('coming second: offers, takes the answer, and raises the other member tracks and notes', async () => {
    const t = await joined(true);
    const peer = t.peers[0];
    expect(peer.added).toEqual(t.tracks);
    // The microphone note precedes the offer because creating the offer waits on promises. No
    // quality note is sent yet, as no pong has arrived to measure from.
    expect(t.socket().signals()).toEqual([
      { kind: 'track', track: 'audio', enabled: false },
      { kind: 'offer', sdp: 'offer-sdp' },
    ]);

    // Sent before any track exists, so the room has to remember it until the audio track arrives.
    t.socket().receive({
      type: 'signal',
      from: jordan.sid,
      data: { kind: 'track', track: 'audio', enabled: false },
    });
    t.socket().receive({ type: 'signal', from: 'PA-stranger', data: { kind: 'answer', sdp: 'bad' } });
    t.socket().receive({ type: 'signal', from: jordan.sid, data: { kind: 'answer', sdp: 'answer-sdp' } });
    await flush();
    expect(peer.remoteDescription).toEqual({ type: 'answer', sdp: 'answer-sdp' });

    peer.ontrack?.({ track: new FakeTrack('video', 'jv') });
    peer.ontrack?.({ track: new FakeTrack('audio', 'ja') });
    expect(t.calls.map(([name]) => name)).toEqual([
      'onParticipantAddedVideoTrack',
      'onParticipantAddedAudioTrack',
    ]);
    expect(t.named('onParticipantAddedVideoTrack')).toEqual([
      { participant: jordan, track: { trackSid: 'jv', trackName: 'video', enabled: true } },
    ]);
    // The note came before the track: the track is added muted.
    expect(t.named('onParticipantAddedAudioTrack')).toEqual([
      { participant: jordan, track: { trackSid: 'ja', trackName: 'audio', enabled: false } },
    ]);
    // The remote stream is rebuilt when a track arrives, and the second version must still hold
    // the first track.
    expect(t.streams.remote?.getTracks().map((track) => track.id)).toEqual(['jv', 'ja']);

    // Emptied in place, because the recorder keeps pushing to this same array.
    t.calls.length = 0;
    for (const [track, enabled] of [
      ['video', false],
      ['video', true],
      ['audio', true],
      ['audio', false],
    ] as const) {
      t.socket().receive({ type: 'signal', from: jordan.sid, data: { kind: 'track', track, enabled } });
    }
    t.socket().receive({ type: 'signal', from: jordan.sid, data: { kind: 'quality', level: 2 } });
    await flush();
    expect(t.calls.map(([name]) => name)).toEqual([
      'onParticipantDisabledVideoTrack',
      'onParticipantEnabledVideoTrack',
      'onParticipantEnabledAudioTrack',
      'onParticipantDisabledAudioTrack',
      'onNetworkQualityLevelsChanged',
    ]);
    expect(t.calls.at(-1)?.[1]).toEqual({ participant: jordan, isLocalUser: false, quality: 2 });
  });

  it('coming first: announces the other member, answers their offer, and adds candidates that came early', async () => {
    const t = await joined(false);
    t.socket().receive({ type: 'participant_joined', participant: jordan });
    expect(t.named('onRoomParticipantDidConnect')).toEqual([{ participant: jordan }]);
    // No peer connection exists at this point, so the candidate has to wait for the offer and
    // survive the opening of the connection.
    t.socket().receive({
      type: 'signal',
      from: jordan.sid,
      data: { kind: 'candidate', candidate: { candidate: 'c1' } },
    });
    t.socket().receive({ type: 'signal', from: jordan.sid, data: { kind: 'offer', sdp: 'offer-sdp' } });
    await flush();
    const peer = t.peers[0];
    expect(peer.remoteDescription).toEqual({ type: 'offer', sdp: 'offer-sdp' });
    expect(peer.candidates).toEqual([{ candidate: 'c1' }]);
    expect(t.socket().signals().at(-1)).toEqual({ kind: 'answer', sdp: 'answer-sdp' });

    // A candidate is sent in its `toJSON` form, since the browser's object itself is not plain
    // data.
    peer.onicecandidate?.({ candidate: { toJSON: () => ({ candidate: 'mine' }) } });
    expect(t.socket().signals().at(-1)).toEqual({ kind: 'candidate', candidate: { candidate: 'mine' } });
  });

  it('the other member leaving removes their tracks and closes the connection', async () => {
    const t = await joined(true);
    t.peers[0].ontrack?.({ track: new FakeTrack('video', 'jv') });
    t.peers[0].ontrack?.({ track: new FakeTrack('audio', 'ja') });
    t.calls.length = 0;
    // The tracks are reported gone before the member, so handlers still receive the participant
    // along with each track.
    t.socket().receive({ type: 'participant_left', participant: jordan });
    expect(t.calls.map(([name]) => name)).toEqual([
      'onParticipantRemovedVideoTrack',
      'onParticipantRemovedAudioTrack',
      'onRoomParticipantDidDisconnect',
    ]);
    expect(t.peers[0].closed).toBe(true);
    expect(t.streams.remote).toBeNull();
  });

  it('reports its own quality when it changes: from the socket round trip alone, from the connection with a peer', async () => {
    const t = await joined(false);
    const sent = t.socket().sent.filter((f) => f.type === 'ping');
    // The first ping leaves with the welcome, at the fake clock's start of 1000, without waiting
    // for an interval.
    expect(sent).toEqual([{ type: 'ping', at: 1000 }]);
    // The pong arrives at 1120 for a ping stamped 1000, so the round trip is 120 ms, below the 150
    // ms limit for level 5.
    t.advance(120);
    t.socket().receive({ type: 'pong', at: 1000 });
    t.tick();
    // The second tick measures the same level and must not raise the event again.
    t.tick();
    expect(t.named('onNetworkQualityLevelsChanged')).toEqual([
      { participant: avery, isLocalUser: true, quality: 5 },
    ]);

    t.socket().receive({ type: 'participant_joined', participant: jordan });
    t.socket().receive({ type: 'signal', from: jordan.sid, data: { kind: 'offer', sdp: 'o' } });
    await flush();
    t.peers[0].connectionState = 'connected';
    // 0.4 s is 400 ms, which is level 3. Once the peer is connected, its own figure counts instead
    // of the socket's 120 ms.
    t.peers[0].rtt = 0.4;
    t.tick();
    // Reading the statistics is asynchronous, so the report comes after the tick has returned.
    await flush();
    expect(t.named('onNetworkQualityLevelsChanged').at(-1)).toEqual({
      participant: avery,
      isLocalUser: true,
      quality: 3,
    });
    expect(t.socket().signals().at(-1)).toEqual({ kind: 'quality', level: 3 });
    expect(QUALITY_INTERVAL_MS).toBe(2000);
  });

  it.each<[string, (t: ReturnType<typeof setup>) => void]>([
    ['disconnects', (t) => t.room.disconnect()],
    [
      'is replaced by a new connection of the member',
      (t) => t.socket().onclose?.({ code: REPLACED_CLOSE_CODE }),
    ],
  ])('lets go of everything and goes quiet when it %s', async (_case, end) => {
    const t = await joined(true);
    const socket = t.socket();
    end(t);
    expect(t.tracks.every((track) => track.stopped)).toBe(true);
    expect(t.peers[0].closed).toBe(true);
    expect(t.streams).toEqual({ local: null, remote: null });
    expect(t.intervals.size).toBe(0);
    t.calls.length = 0;
    // Neither a late frame nor another `connect` may wake a room that has been let go.
    socket.receive({ type: 'participant_left', participant: jordan });
    t.room.connect({ enableAudio: true, enableVideo: true });
    await flush();
    expect(t.calls).toEqual([]);
  });

  // Covers one value in each band, then one beyond the last limit and one that is not a number.
  it.each([
    [10, 5],
    [200, 4],
    [400, 3],
    [800, 2],
    [2000, 1],
    [5000, 0],
    [NaN, 0],
  ])('a round trip of %p ms is quality %p', (ms, level) => {
    expect(qualityOfRoundTrip(ms)).toBe(level);
  });
});
