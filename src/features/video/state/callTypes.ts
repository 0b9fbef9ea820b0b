// Shapes shared by the call slices.

/** State of the other member's audio; shown as is in the in-call pill. */
export const AudioStatusState = {
  Connecting: 'connecting',
  Connected: 'connected',
  Muted: 'muted',
  Disabled: 'disabled',
} as const;
export type AudioStatusState = (typeof AudioStatusState)[keyof typeof AudioStatusState];

export const VideoStatusState = {
  Connecting: 'connecting',
  Connected: 'connected',
  Disconnected: 'disconnected',
} as const;
export type VideoStatusState = (typeof VideoStatusState)[keyof typeof VideoStatusState];

/** The other member's video track in the room; a fresh `uuid` per added track. */
export type NativeParticipant = {
  identity: string;
  participantSid: string;
  videoTrackSid: string;
  uuid: string;
};

/** Network quality as the video-room client reports it. */
export type NetworkQualityLevel = 0 | 1 | 2 | 3 | 4 | 5;
