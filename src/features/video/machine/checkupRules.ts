// The video checkup's grades; each value is also the text shown.

export const NetworkQualityStatus = {
  Loading: 'Loading',
  Speedy: 'Speedy',
  OK: 'OK',
  Slow: 'Slow',
  Error: 'Error',
} as const;
export type NetworkQualityStatus = (typeof NetworkQualityStatus)[keyof typeof NetworkQualityStatus];

export const CameraStatus = { Loading: 'Loading', OK: 'OK', Error: 'Error' } as const;
export type CameraStatus = (typeof CameraStatus)[keyof typeof CameraStatus];

export const MicrophoneStatus = { Loading: 'Loading', OK: 'OK', Error: 'Error' } as const;
export type MicrophoneStatus = (typeof MicrophoneStatus)[keyof typeof MicrophoneStatus];

export const ROOM_DELAY_MS = 1000;
export const PREVIEW_DELAY_MS = 2500;
/** A level must hold this long to grade the network. */
export const NETWORK_SETTLE_MS = 4000;
export const NETWORK_LIMIT_MS = 20000;
export const COMPLETE_DELAY_MS = 4000;

/** The network grade of a local quality level. */
export function networkGrade(level: number | null | undefined): NetworkQualityStatus {
  if (level === 5) return NetworkQualityStatus.Speedy;
  if (level === 3 || level === 4) return NetworkQualityStatus.OK;
  if (level === 1 || level === 2) return NetworkQualityStatus.Slow;
  return NetworkQualityStatus.Error;
}

/** The checkup's own test room. */
export const checkupRoomName = (userId: number | null | undefined) => `usr_${userId ?? ''}`;
