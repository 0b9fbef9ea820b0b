/*
 * Chooses what fills the video area from the recording status and focus: the live camera, the
 * finished video, or nothing. The camera surface gets the caller's ref, through which the
 * recording is driven from outside.
 */
import type { RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CameraSurface } from '../camera/cameraSurface';
import type { CameraFacing, CameraHandle, FlashMode } from '../camera/cameraSurfaceTypes';

import { VideoPlayer } from './VideoPlayer';
import { VideoRecordingStatus } from './videoRecording';

type Props = {
  recordingStatus: VideoRecordingStatus;
  cameraType: CameraFacing;
  flashMode: FlashMode;
  cameraRef: RefObject<CameraHandle | null>;
  uri?: string | null;
  posterSourceUri?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Off screen the preview closes (a recording keeps it until it stops). */
  focused?: boolean;
};

/** The camera preview while ready or recording; the recording's loop once finished. */
export function VideoCameraPlayer({
  recordingStatus,
  cameraType,
  flashMode,
  cameraRef,
  uri,
  posterSourceUri,
  style,
  focused = true,
}: Props) {
  // READY needs focus but RECORDING does not, since unmounting the surface in the middle of a
  // recording would take away the camera that is making it.
  const live =
    recordingStatus === VideoRecordingStatus.RECORDING ||
    (recordingStatus === VideoRecordingStatus.READY && focused);
  if (live) return <CameraSurface ref={cameraRef} facing={cameraType} flash={flashMode} style={style} />;
  // FINISHED without an address draws nothing.
  if (recordingStatus === VideoRecordingStatus.FINISHED && uri) {
    return <VideoPlayer uri={uri} posterSourceUri={posterSourceUri} shouldPlay style={style} />;
  }
  return null;
}
