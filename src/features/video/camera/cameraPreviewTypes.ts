// Port of the front camera's preview in the video checkup.
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPreviewProps = {
  style?: StyleProp<ViewStyle>;
  /** The preview shows the camera. */
  onReady: () => void;
  /** The camera (or the microphone, where the platform opens both) could not start. */
  onError: (error: unknown) => void;
};
