// Port of the video camera: a preview with a facing and a flash mode that records one clip at a time.
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'front' | 'back';
export type FlashMode = 'off' | 'on';

export type CameraSurfaceProps = { facing: CameraFacing; flash: FlashMode; style?: StyleProp<ViewStyle> };

export type CameraHandle = {
  /** Records until `stop` or `maxDurationSec`; resolves with the file's URI (or null), rejects on failure. */
  record(maxDurationSec: number): Promise<string | null>;
  stop(): void;
};
