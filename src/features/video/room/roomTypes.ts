// Port of the video-room client: a room view that connects and raises the room's events, and the views
// of the member's camera and of the other member's video.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A member in the room; `identity` is "<member id>|<name>". */
export type RoomParticipant = { sid: string; identity: string };

export type RoomTrack = { trackSid: string; trackName: string; enabled: boolean };

export type TrackEvent = { participant: RoomParticipant; track: RoomTrack };
export type ParticipantEvent = { participant: RoomParticipant };
export type NetworkQualityEvent = { participant: RoomParticipant; isLocalUser: boolean; quality: number };
export type RoomFailureEvent = { error: unknown };

export type RoomConnectOptions = {
  accessToken: string;
  roomName: string;
  enableNetworkQualityReporting: boolean;
  enableVideo: boolean;
  enableAudio: boolean;
};

/** The room's events, named as the room service's client names them. */
export type RoomEvents = {
  onParticipantAddedVideoTrack?: (event: TrackEvent) => void;
  onParticipantRemovedVideoTrack?: (event: TrackEvent) => void;
  onParticipantEnabledVideoTrack?: (event: TrackEvent) => void;
  onParticipantDisabledVideoTrack?: (event: TrackEvent) => void;
  onParticipantAddedAudioTrack?: (event: TrackEvent) => void;
  onParticipantRemovedAudioTrack?: (event: TrackEvent) => void;
  onParticipantEnabledAudioTrack?: (event: TrackEvent) => void;
  onParticipantDisabledAudioTrack?: (event: TrackEvent) => void;
  onRoomParticipantDidConnect?: (event: ParticipantEvent) => void;
  onRoomParticipantDidDisconnect?: (event: ParticipantEvent) => void;
  onNetworkQualityLevelsChanged?: (event: NetworkQualityEvent) => void;
  onRoomDidFailToConnect?: (event: RoomFailureEvent) => void;
};

/** What the room control calls on the room view. */
export type RoomHandle = {
  connect(options: RoomConnectOptions): void;
  disconnect(): void;
  setLocalAudioEnabled(enabled: boolean): Promise<unknown> | void;
  /** Moves the client off the OpenSL ES audio path (Android); nothing elsewhere. */
  disableOpenSLES(): void;
};

export type RoomViewProps = RoomEvents & { ref?: Ref<RoomHandle> };

/** Picks one remote video track. */
export type TrackIdentifier = { participantSid: string; videoTrackSid: string };

export type LocalVideoViewProps = { enabled: boolean; style?: StyleProp<ViewStyle> };
export type RemoteVideoViewProps = { trackIdentifier: TrackIdentifier; style?: StyleProp<ViewStyle> };

export type RoomModule = {
  /** Draws nothing; its handle drives the room. It disconnects when it unmounts. */
  RoomView: ComponentType<RoomViewProps>;
  LocalVideoView: ComponentType<LocalVideoViewProps>;
  RemoteVideoView: ComponentType<RemoteVideoViewProps>;
};
