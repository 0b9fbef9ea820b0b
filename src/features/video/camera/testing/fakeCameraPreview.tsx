import { useEffect } from 'react';
import { View } from 'react-native';

import type { CameraPreviewProps } from '../cameraPreviewTypes';

// The drawn preview's handlers, so a test can say when the camera is ready or failed.
let current: CameraPreviewProps | null = null;

export const fakeCamera = {
  shown: () => current !== null,
  ready: () => current?.onReady(),
  fail: (error: unknown = new Error('camera failed')) => current?.onError(error),
};

export function CameraPreview(props: CameraPreviewProps) {
  useEffect(() => {
    current = props;
  });
  useEffect(
    () => () => {
      current = null;
    },
    [],
  );
  return <View testID="camera-preview" style={props.style} />;
}
