/** The video recorder's states. */
export const VideoRecordingStatus = {
  NEEDS_PERMISSION: 0,
  READY: 1,
  RECORDING: 2,
  FINISHED: 3,
} as const;
export type VideoRecordingStatus = (typeof VideoRecordingStatus)[keyof typeof VideoRecordingStatus];

export const VIDEO_MAX_DURATION_MS = 30000;
/** The countdown runs a second past the camera's own limit. */
export const VIDEO_COUNTDOWN_MS = 31000;
export const NO_CAMERA_ERROR = 'Could not start camera';
export const CAMERA_ERROR = 'There was an issue using your camera';
