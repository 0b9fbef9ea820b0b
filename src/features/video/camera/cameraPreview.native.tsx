/*
 * Draws the device's front-facing camera through Expo and passes on its ready event and the mount
 * error's message.
 */
import { CameraView } from 'expo-camera';

import type { CameraPreviewProps } from './cameraPreviewTypes';

/** The phone's front camera. */
export function CameraPreview({ style, onReady, onError }: CameraPreviewProps) {
  return (
    <CameraView
      style={style}
      facing="front"
      onCameraReady={onReady}
      onMountError={(event) => onError(event.message)}
    />
  );
}
