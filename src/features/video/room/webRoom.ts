// The browser's video room: the member's camera and microphone, one peer connection to the other member,
// and the API host's room socket for joins, leaves and the peers' signals. Plain TypeScript; the browser
// objects come in through `WebRoomDeps`, so tests drive it with fakes.
import type { IceServer } from '@/core/config/config';

import type { RoomEvents, RoomParticipant, RoomTrack } from './roomTypes';

/** Frames of the room socket. */
type ServerFrame =
  | { type: 'welcome'; self: RoomParticipant; participants: RoomParticipant[] }
  | { type: 'participant_joined'; participant: RoomParticipant }
  | { type: 'participant_left'; participant: RoomParticipant }
  | { type: 'signal'; from: string; data: Signal }
  | { type: 'pong'; at: number };

/**
 * Offers, answers and candidates set up the peer connection; track and quality signals are notes
 * that describe a member to the other one.
 */
type Signal =
  | { kind: 'offer' | 'answer'; sdp: string }
  | { kind: 'candidate'; candidate: RTCIceCandidateInit }
  | { kind: 'track'; track: 'audio' | 'video'; enabled: boolean }
  | { kind: 'quality'; level: number };

/** The socket close code of a connection that another one of the same member replaced. */
export const REPLACED_CLOSE_CODE = 4000;
export const QUALITY_INTERVAL_MS = 2000;

/** Network quality 0 (worst) to 5 (best) from a round trip in milliseconds. */
export function qualityOfRoundTrip(ms: number): number {
  // A negative time, possible when the clock is set back between ping and pong, would otherwise
  // pass as the best level. The limits below are exclusive: 149 gives 5 and 150 gives 4.
  if (!Number.isFinite(ms) || ms < 0) return 0;
  if (ms < 150) return 5;
  if (ms < 300) return 4;
  if (ms < 500) return 3;
  if (ms < 1000) return 2;
  if (ms < 3000) return 1;
  return 0;
}

/**
 * The part of the browser's WebSocket that the room uses, so that a small fake can take its place.
 */
export type RoomSocket = {
  readyState: number;
  send(text: string): void;
  close(code?: number): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number }) => void) | null;
  onerror: ((event: unknown) => void) | null;
};

export type WebRoomDeps = {
  /** The room socket's address, with the room and the token. */
  url: string;
  iceServers: IceServer[];
  /** The room control's latest handlers. */
  events: () => RoomEvents;
  getUserMedia: (constraints: MediaStreamConstraints) => Promise<MediaStream>;
  createPeerConnection: (config: RTCConfiguration) => RTCPeerConnection;
  createSocket: (url: string) => RoomSocket;
  /** A stream made of the given tracks. */
  createStream: (tracks: MediaStreamTrack[]) => MediaStream;
  /** Where the views find the camera and the other member's video (null when gone). */
  onLocalStream: (stream: MediaStream | null) => void;
  onRemoteStream: (stream: MediaStream | null) => void;
  now: () => number;
  setInterval: (fn: () => void, ms: number) => unknown;
  clearInterval: (handle: unknown) => void;
};

export type WebRoom = {
  connect(options: { enableAudio: boolean; enableVideo: boolean }): void;
  disconnect(): void;
  setLocalAudioEnabled(enabled: boolean): void;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Checks for an object with a string `type` and nothing deeper. Text that is not JSON gives null,
 * and a type that `onFrame` does not know falls through its switch.
 */
function parseFrame(data: unknown): ServerFrame | null {
  if (typeof data !== 'string') return null;
  try {
    const frame: unknown = JSON.parse(data);
    return isRecord(frame) && typeof frame.type === 'string' ? (frame as ServerFrame) : null;
  } catch {
    return null;
  }
}

type Remote = {
  participant: RoomParticipant;
  tracks: Map<'audio' | 'video', RoomTrack>;
  /** Notes that came before their track. */
  enabled: Partial<Record<'audio' | 'video', boolean>>;
};

/**
 * Makes a room for a single use. `connect` takes the media, then opens the socket, and the welcome
 * starts the quality timer and, if someone is already there, the offer. `closed` goes from false
 * to true once, and a closed room stays silent, so joining again takes a new room.
 */
export function createWebRoom(deps: WebRoomDeps, audioEnabledAtStart = true): WebRoom {
  let closed = false;
  let welcomed = false;
  let audioEnabled = audioEnabledAtStart;
  let socket: RoomSocket | null = null;
  let local: MediaStream | null = null;
  let self: RoomParticipant | null = null;
  let remote: Remote | null = null;
  let peer: RTCPeerConnection | null = null;
  // Candidates that arrived before the other member's description, without which the connection
  // cannot take them.
  let pendingCandidates: RTCIceCandidateInit[] = [];
  let remoteStream: MediaStream | null = null;
  let ticker: unknown = null;
  // Milliseconds from the latest pong; null until the first one.
  let socketRoundTrip: number | null = null;
  let level: number | null = null;

  const events = () => deps.events();

  // Frames are dropped, not queued, unless the socket is open (state 1).
  const send = (frame: Record<string, unknown>) => {
    if (socket && socket.readyState === 1) socket.send(JSON.stringify(frame));
  };
  const signal = (data: Signal) => send({ type: 'signal', data });

  function fail(error: unknown) {
    if (closed) return;
    // Released before the event is raised, so a handler that calls `disconnect` finds the room
    // closed and nothing runs twice.
    release();
    events().onRoomDidFailToConnect?.({ error });
  }

  function release() {
    // Set first, so that work still waiting on a promise finds the room closed when it resumes.
    closed = true;
    if (ticker !== null) deps.clearInterval(ticker);
    ticker = null;
    if (socket) {
      // Handlers are detached before the close; otherwise the room's own close would come back
      // through `onclose` and could be taken for a refusal.
      socket.onopen = socket.onmessage = socket.onclose = socket.onerror = null;
      socket.close(1000);
      socket = null;
    }
    closePeer();
    remote = null;
    // Stopping the tracks is what frees the camera and microphone; dropping the stream would leave
    // them on.
    local?.getTracks().forEach((track) => track.stop());
    local = null;
    deps.onLocalStream(null);
  }

  // Also empties the waiting candidates and the remote stream, so a caller that still needs the
  // candidates must save them first.
  function closePeer() {
    if (peer) {
      peer.onicecandidate = peer.ontrack = peer.onconnectionstatechange = null;
      peer.close();
    }
    peer = null;
    pendingCandidates = [];
    remoteStream = null;
    deps.onRemoteStream(null);
  }

  // Tells a member who has just met this one what they cannot know yet: a track counts as enabled
  // until a note says otherwise.
  function notesForRemote() {
    signal({ kind: 'track', track: 'audio', enabled: audioEnabled });
    if (level !== null) signal({ kind: 'quality', level });
  }

  function openPeer(): RTCPeerConnection {
    closePeer();
    const pc = deps.createPeerConnection({ iceServers: deps.iceServers });
    // Tracks are added before any offer or answer is made, so that the description includes them.
    local?.getTracks().forEach((track) => pc.addTrack(track, local!));
    pc.onicecandidate = (event) => {
      if (event.candidate) signal({ kind: 'candidate', candidate: event.candidate.toJSON() });
    };
    pc.ontrack = (event) => onTrack(event.track);
    pc.onconnectionstatechange = () => {
      // A connection that has since been replaced must not end the room. A "disconnected" state is
      // left alone, as WebRTC can recover from it.
      if (pc === peer && pc.connectionState === 'failed')
        fail(new Error('The connection to the other member failed.'));
    };
    peer = pc;
    return pc;
  }

  function onTrack(track: MediaStreamTrack) {
    if (!remote || (track.kind !== 'audio' && track.kind !== 'video')) return;
    const kind = track.kind;
    const roomTrack: RoomTrack = {
      trackSid: track.id,
      trackName: kind,
      enabled: remote.enabled[kind] ?? true,
    };
    remote.tracks.set(kind, roomTrack);
    // A new stream is made for each arriving track, so the views see a changed object. With video
    // there and audio arriving, the new stream holds both.
    remoteStream = deps.createStream([...(remoteStream?.getTracks() ?? []), track]);
    deps.onRemoteStream(remoteStream);
    const event = { participant: remote.participant, track: roomTrack };
    if (kind === 'video') events().onParticipantAddedVideoTrack?.(event);
    else events().onParticipantAddedAudioTrack?.(event);
  }

  function remoteLeft() {
    if (!remote) return;
    const { participant, tracks } = remote;
    // The state is cleared before the events go out, so a handler already finds the member gone.
    // Removal is raised just for tracks that had arrived.
    remote = null;
    closePeer();
    const video = tracks.get('video');
    const audio = tracks.get('audio');
    if (video) events().onParticipantRemovedVideoTrack?.({ participant, track: video });
    if (audio) events().onParticipantRemovedAudioTrack?.({ participant, track: audio });
    events().onRoomParticipantDidDisconnect?.({ participant });
  }

  async function describe(pc: RTCPeerConnection, kind: 'offer' | 'answer') {
    const description = kind === 'offer' ? await pc.createOffer() : await pc.createAnswer();
    await pc.setLocalDescription(description);
    // The peer may have been replaced or closed during the awaits above; its description would
    // then confuse the current connection.
    if (pc === peer) signal({ kind, sdp: description.sdp ?? '' });
  }

  async function flushCandidates(pc: RTCPeerConnection) {
    // Takes the list over before waiting, so that candidates arriving meanwhile cannot disturb the
    // loop.
    const queued = pendingCandidates;
    pendingCandidates = [];
    for (const candidate of queued) await pc.addIceCandidate(candidate);
  }

  async function onSignal(data: Signal) {
    if (!remote || !isRecord(data)) return;
    switch (data.kind) {
      case 'offer': {
        // `openPeer` empties the waiting list, yet these candidates belong to the offer being
        // handled, so they are put back afterwards.
        const early = pendingCandidates;
        const pc = openPeer();
        pendingCandidates = early;
        await pc.setRemoteDescription({ type: 'offer', sdp: data.sdp });
        // Candidates need the remote description, so this must follow the line above.
        await flushCandidates(pc);
        await describe(pc, 'answer');
        return;
      }
      case 'answer':
        if (!peer) return;
        await peer.setRemoteDescription({ type: 'answer', sdp: data.sdp });
        await flushCandidates(peer);
        return;
      case 'candidate':
        if (peer?.remoteDescription) await peer.addIceCandidate(data.candidate);
        else pendingCandidates.push(data.candidate);
        return;
      case 'track': {
        // Kept even when the track is not there yet; `onTrack` reads it when the track arrives.
        remote.enabled[data.track] = data.enabled;
        const track = remote.tracks.get(data.track);
        if (!track) return;
        // Changes the object held in the map, so a later removal event carries the latest state.
        track.enabled = data.enabled;
        const event = { participant: remote.participant, track };
        const on = events();
        if (data.track === 'video') {
          (data.enabled ? on.onParticipantEnabledVideoTrack : on.onParticipantDisabledVideoTrack)?.(event);
        } else {
          (data.enabled ? on.onParticipantEnabledAudioTrack : on.onParticipantDisabledAudioTrack)?.(event);
        }
        return;
      }
      case 'quality':
        events().onNetworkQualityLevelsChanged?.({
          participant: remote.participant,
          isLocalUser: false,
          quality: data.level,
        });
        return;
    }
  }

  function onFrame(frame: ServerFrame) {
    if (closed) return;
    switch (frame.type) {
      case 'welcome': {
        welcomed = true;
        self = frame.self;
        const other = frame.participants.find((p) => p.sid !== self?.sid);
        ticker = deps.setInterval(tick, QUALITY_INTERVAL_MS);
        // Sends the first ping now; the timer alone would delay it by 2 seconds.
        tick();
        if (other) {
          // The one who comes second makes the offer.
          remote = { participant: other, tracks: new Map(), enabled: {} };
          notesForRemote();
          void describe(openPeer(), 'offer').catch(fail);
        }
        return;
      }
      case 'participant_joined':
        if (frame.participant.sid === self?.sid) return;
        // If the previous member's leaving was never announced, their tracks and connection are
        // cleared before the newcomer takes the place.
        remoteLeft();
        // The newcomer makes the offer.
        remote = { participant: frame.participant, tracks: new Map(), enabled: {} };
        events().onRoomParticipantDidConnect?.({ participant: frame.participant });
        notesForRemote();
        return;
      case 'participant_left':
        if (remote && frame.participant.sid === remote.participant.sid) remoteLeft();
        return;
      case 'signal':
        if (remote && frame.from === remote.participant.sid) void onSignal(frame.data).catch(fail);
        return;
      case 'pong':
        // Both times come from this page's clock, so the server's clock does not matter: sent at
        // 1000 and back at 1120 is 120 ms.
        if (typeof frame.at === 'number') socketRoundTrip = deps.now() - frame.at;
        return;
    }
  }

  async function peerRoundTrip(pc: RTCPeerConnection): Promise<number | null> {
    const stats = await pc.getStats();
    let best: number | null = null;
    stats.forEach((report: { type?: string; state?: string; currentRoundTripTime?: number }) => {
      if (report.type === 'candidate-pair' && report.state === 'succeeded') {
        // The statistics are in seconds: 0.4 becomes 400. Null is returned when no succeeded pair
        // has a figure.
        if (typeof report.currentRoundTripTime === 'number') best = report.currentRoundTripTime * 1000;
      }
    });
    return best;
  }

  function report(next: number) {
    // Just a change of level is raised and sent. `closed` is checked because the statistics may
    // arrive after a release.
    if (next === level || closed || !self) return;
    level = next;
    events().onNetworkQualityLevelsChanged?.({ participant: self, isLocalUser: true, quality: next });
    signal({ kind: 'quality', level: next });
  }

  function tick() {
    send({ type: 'ping', at: deps.now() });
    const pc = peer;
    if (pc && pc.connectionState === 'connected') {
      // Prefers the peer's round trip, then the socket's; with neither, NaN gives level 0. If the
      // statistics cannot be read, this tick reports nothing.
      peerRoundTrip(pc).then(
        (ms) => report(qualityOfRoundTrip(ms ?? socketRoundTrip ?? NaN)),
        () => undefined,
      );
    } else if (socketRoundTrip !== null) {
      report(qualityOfRoundTrip(socketRoundTrip));
    }
  }

  function openSocket() {
    const ws = deps.createSocket(deps.url);
    socket = ws;
    ws.onmessage = (event) => {
      const frame = parseFrame(event.data);
      if (frame) onFrame(frame);
    };
    ws.onclose = (event) => {
      // The same close event means different things: before the welcome it is a failure,
      // afterwards the call can go on without the socket.
      if (!welcomed) return fail(new Error('The room refused the connection.'));
      // Another page of the same member took this place.
      if (event.code === REPLACED_CLOSE_CODE) return release();
      // The media flows between the pages; only the notes stop.
      socket = null;
    };
    // Nothing to do here, as a WebSocket error is followed by a close event, which is handled
    // above.
    ws.onerror = () => undefined;
  }

  return {
    connect({ enableAudio, enableVideo }) {
      if (closed) return;
      deps.getUserMedia({ audio: enableAudio, video: enableVideo }).then(
        (stream) => {
          // The member may leave while the browser still asks for permission; the late stream must
          // be stopped or the camera would stay on.
          if (closed) {
            stream.getTracks().forEach((track) => track.stop());
            return;
          }
          local = stream;
          // Applied before the stream is handed on and the socket opens, so a muted microphone is
          // silent from the start.
          stream.getAudioTracks().forEach((track) => (track.enabled = audioEnabled));
          deps.onLocalStream(stream);
          openSocket();
        },
        (error) => fail(error),
      );
    },
    disconnect() {
      if (closed) return;
      release();
    },
    setLocalAudioEnabled(enabled) {
      audioEnabled = enabled;
      // Disabling keeps the track in the connection but silent, so no new offer is needed; the
      // note lets the other side show it.
      local?.getAudioTracks().forEach((track) => (track.enabled = enabled));
      if (remote) signal({ kind: 'track', track: 'audio', enabled });
    },
  };
}
