// Scriptable fake of the room port: jest.mock('@/features/video/room/room', () => require(this file)).
// It records what the room control calls and raises the room's events on the mounted room view.
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { RoomEvents, RoomHandle, RoomModule, RoomViewProps } from '../roomTypes';

type Call = [name: keyof RoomHandle, ...args: unknown[]];

let handlers: RoomEvents | null = null;

export const fakeRoom = {
  /** Every call on the room handle, in order. */
  calls: [] as Call[],
  /** false: the room view gives no handle, as when the client's view is not there. */
  giveHandle: true,
  /** The OpenSL ES switch throws. */
  openSLESThrows: false,
  mounted: () => handlers !== null,
  named: (name: keyof RoomHandle) => fakeRoom.calls.filter(([n]) => n === name).map(([, ...args]) => args),
  /** Raises one of the room's events on the mounted view. */
  emit<K extends keyof RoomEvents>(name: K, event: Parameters<NonNullable<RoomEvents[K]>>[0]) {
    const handler = handlers?.[name] as ((e: typeof event) => void) | undefined;
    handler?.(event);
  },
  reset() {
    fakeRoom.calls = [];
    fakeRoom.giveHandle = true;
    fakeRoom.openSLESThrows = false;
  },
};

const record = (...call: Call) => void fakeRoom.calls.push(call);

function RoomView({ ref, ...events }: RoomViewProps) {
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });
  useEffect(() => {
    handlers = new Proxy({} as RoomEvents, { get: (_t, name) => latest.current[name as keyof RoomEvents] });
    return () => {
      handlers = null;
    };
  }, []);
  useImperativeHandle(ref, () =>
    fakeRoom.giveHandle
      ? {
          connect: (options) => record('connect', options),
          disconnect: () => record('disconnect'),
          setLocalAudioEnabled: (enabled) => record('setLocalAudioEnabled', enabled),
          disableOpenSLES: () => {
            record('disableOpenSLES');
            if (fakeRoom.openSLESThrows) throw new Error('no OpenSL ES here');
          },
        }
      : (null as unknown as RoomHandle),
  );
  return null;
}

export const room: RoomModule = {
  RoomView,
  LocalVideoView: ({ enabled }) =>
    createElement(View, { testID: enabled ? 'local-video' : 'local-video-off' }),
  RemoteVideoView: ({ trackIdentifier }) =>
    createElement(View, { testID: `remote-video-${trackIdentifier.videoTrackSid}` }),
};
