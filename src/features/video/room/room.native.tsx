// The phone's video room: the room service's own React Native client.
import {
  TwilioVideo,
  TwilioVideoLocalView,
  TwilioVideoParticipantView,
} from '@twilio/video-react-native-sdk';
import { useImperativeHandle, useRef } from 'react';

import type {
  LocalVideoViewProps,
  RemoteVideoViewProps,
  RoomHandle,
  RoomModule,
  RoomViewProps,
} from './roomTypes';

// Android's client has this command; its type declarations leave it out.
type Client = TwilioVideo & { disableOpenSLES?: () => void };

function RoomView({ ref, ...events }: RoomViewProps) {
  const client = useRef<Client | null>(null);
  // The microphone as last asked for; it holds for the room joined after the ask, too.
  const audioEnabled = useRef<boolean | null>(null);
  useImperativeHandle(
    ref,
    (): RoomHandle => ({
      connect: (options) => client.current?.connect(options),
      disconnect: () => client.current?.disconnect(),
      setLocalAudioEnabled: (enabled) => {
        audioEnabled.current = enabled;
        return client.current?.setLocalAudioEnabled(enabled);
      },
      disableOpenSLES: () => client.current?.disableOpenSLES?.(),
    }),
    [],
  );
  const onRoomDidConnect = () => {
    if (audioEnabled.current !== null) void client.current?.setLocalAudioEnabled(audioEnabled.current);
  };
  return <TwilioVideo ref={client} {...events} onRoomDidConnect={onRoomDidConnect} />;
}

function LocalVideoView({ enabled, style }: LocalVideoViewProps) {
  return <TwilioVideoLocalView enabled={enabled} style={style} applyZOrder />;
}

function RemoteVideoView({ trackIdentifier, style }: RemoteVideoViewProps) {
  return <TwilioVideoParticipantView trackIdentifier={trackIdentifier} style={style} />;
}

export const room: RoomModule = { RoomView, LocalVideoView, RemoteVideoView };
