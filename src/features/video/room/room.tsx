// The browser's video room (WebRTC between two members' pages, signalled through the API host's room
// socket). Loaded only by the screens that hold a room.
import { useEffect, useImperativeHandle, useRef, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { ROOM_ICE_SERVERS } from '@/core/config/config';
import type { RootState } from '@/core/store/rootState';

import type {
  LocalVideoViewProps,
  RemoteVideoViewProps,
  RoomHandle,
  RoomModule,
  RoomViewProps,
} from './roomTypes';
import { createWebRoom, type RoomSocket, type WebRoom, type WebRoomDeps } from './webRoom';

export const ROOMS_PATH = '/rooms';

/** "ws(s)://<apiDomain>/rooms?room=<name>&t=<token>" for the store's endpoint. */
export function roomSocketUrl(
  networkConfig: Pick<RootState['networkConfig'], 'protocol' | 'apiDomain'>,
  roomName: string,
  token: string,
): string {
  // Any protocol other than exactly "https" gives the unencrypted scheme.
  const scheme = networkConfig.protocol === 'https' ? 'wss' : 'ws';
  // Encoding keeps reserved characters inside their own parameter: a room named "a&b" is sent as
  // "a%26b" and cannot start another one.
  return `${scheme}://${networkConfig.apiDomain}${ROOMS_PATH}?room=${encodeURIComponent(roomName)}&t=${encodeURIComponent(token)}`;
}

// The one room's streams, for the views; the other member's sound plays from an element of its own.
type Streams = { local: MediaStream | null; remote: MediaStream | null };
/**
 * Module state rather than component state, because `RoomView` fills it and the two video views,
 * mounted elsewhere in the tree, read it. It holds one room's streams at a time.
 */
let streams: Streams = { local: null, remote: null };
const listeners = new Set<() => void>();
let remoteAudio: HTMLAudioElement | null = null;

/**
 * Builds a new object on each change, since `useSyncExternalStore` compares snapshots by identity
 * and would miss a change made in place. Merging keeps the local stream when just the remote one
 * changes.
 */
function setStreams(next: Partial<Streams>) {
  streams = { ...streams, ...next };
  listeners.forEach((listener) => listener());
}

/**
 * Null silences and drops the element; a later stream gets a fresh one. While a stream is playing,
 * the next one reuses the same element.
 */
function playRemoteSound(stream: MediaStream | null) {
  if (!stream) {
    if (remoteAudio) {
      remoteAudio.pause();
      remoteAudio.srcObject = null;
    }
    remoteAudio = null;
    return;
  }
  if (typeof document === 'undefined') return;
  remoteAudio ??= document.createElement('audio');
  remoteAudio.autoplay = true;
  remoteAudio.srcObject = stream;
  // The browser may refuse to start playback, for instance under its autoplay rules; the catch
  // keeps that from becoming an unhandled rejection.
  remoteAudio.play().catch(() => undefined);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const useStreams = () => useSyncExternalStore(subscribe, () => streams);

function browserDeps(): Omit<WebRoomDeps, 'url' | 'events'> {
  return {
    iceServers: ROOM_ICE_SERVERS,
    // Called on `navigator.mediaDevices` itself, because the browser method fails when detached
    // from its object.
    getUserMedia: (constraints) => navigator.mediaDevices.getUserMedia(constraints),
    createPeerConnection: (config) => new RTCPeerConnection(config),
    createSocket: (url) => new WebSocket(url) as unknown as RoomSocket,
    createStream: (tracks) => new MediaStream(tracks),
    onLocalStream: (local) => setStreams({ local }),
    onRemoteStream: (remote) => {
      setStreams({ remote });
      playRemoteSound(remote);
    },
    now: () => Date.now(),
    setInterval: (fn, ms) => setInterval(fn, ms),
    clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
  };
}

function RoomView({ ref, ...events }: RoomViewProps) {
  const store = useStore<RootState>();
  // A room outlives many renders, so it reads its handlers through this ref when an event happens.
  // Handing it `events` directly would freeze the handlers of the render in which `connect` ran.
  const handlers = useRef(events);
  useEffect(() => {
    handlers.current = events;
  });
  const room = useRef<WebRoom | null>(null);
  // Kept apart from the room so that a choice made before `connect`, or between two rooms, still
  // applies to the next room.
  const audioEnabled = useRef(true);

  useImperativeHandle(
    ref,
    (): RoomHandle => ({
      connect: ({ accessToken, roomName, enableAudio, enableVideo }) => {
        // A released room cannot connect again, so each call lets go of the old one and creates
        // another. Without this, the old camera, socket and connection would stay open.
        room.current?.disconnect();
        room.current = createWebRoom(
          {
            ...browserDeps(),
            url: roomSocketUrl(store.getState().networkConfig, roomName, accessToken),
            events: () => handlers.current,
          },
          audioEnabled.current,
        );
        room.current.connect({ enableAudio, enableVideo });
      },
      disconnect: () => {
        room.current?.disconnect();
        room.current = null;
      },
      setLocalAudioEnabled: (enabled) => {
        audioEnabled.current = enabled;
        room.current?.setLocalAudioEnabled(enabled);
      },
      disableOpenSLES: () => undefined,
    }),
    [store],
  );

  // Camera, microphone, socket and connection go with the view.
  useEffect(
    () => () => {
      room.current?.disconnect();
      room.current = null;
    },
    [],
  );
  return null;
}

function VideoElement({ stream, mirrored }: { stream: MediaStream; mirrored: boolean }) {
  const element = useRef<HTMLVideoElement | null>(null);
  // `srcObject` can be set on the element but not as a JSX attribute, hence the effect. It runs
  // again when the stream is replaced, and the cleanup detaches the old stream first.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    video.srcObject = stream;
    video.play().catch(() => undefined);
    return () => {
      video.srcObject = null;
    };
  }, [stream]);
  // Sound plays from the room's own element; the views are pictures only.
  return (
    <video
      ref={element}
      autoPlay
      playsInline
      muted
      style={{
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        transform: mirrored ? 'scaleX(-1)' : undefined,
      }}
    />
  );
}

/**
 * The outer view stays in the layout when the camera is off or has no stream yet; just the picture
 * goes.
 */
function LocalVideoView({ enabled, style }: LocalVideoViewProps) {
  const { local } = useStreams();
  return (
    <View style={style} testID="local-video">
      {enabled && local ? <VideoElement stream={local} mirrored /> : null}
    </View>
  );
}

/**
 * `trackIdentifier` is not needed here, as the browser room has a single remote stream.
 */
function RemoteVideoView({ style }: RemoteVideoViewProps) {
  const { remote } = useStreams();
  return (
    <View style={style} testID="remote-video">
      {remote ? <VideoElement stream={remote} mirrored={false} /> : null}
    </View>
  );
}

export const room: RoomModule = { RoomView, LocalVideoView, RemoteVideoView };
