/*
 * Draws the camera's option buttons in the top right corner over the preview. It keeps no state:
 * facing and flash mode come from the parent, and each press hands the opposite value back through
 * a setter.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';

import type { CameraFacing, FlashMode } from '../camera/cameraSurfaceTypes';

import { VideoRecordingStatus } from './videoRecording';

type Props = {
  recordingStatus: VideoRecordingStatus;
  cameraType: CameraFacing;
  setCameraType: (facing: CameraFacing) => void;
  flashMode: FlashMode;
  setFlashMode: (mode: FlashMode) => void;
};

/** Flip and (back camera only) flash buttons, while the camera shows. */
export function VideoCameraTools({
  recordingStatus,
  cameraType,
  setCameraType,
  flashMode,
  setFlashMode,
}: Props) {
  // The buttons would have no camera to act on before permission is given or once the recording is
  // finished.
  if (recordingStatus !== VideoRecordingStatus.READY && recordingStatus !== VideoRecordingStatus.RECORDING) {
    return null;
  }
  // Flash label and icon name what a press will do, not the current mode: with 'off' they read
  // "Flash on" and the press sends 'on'. Flipping to the front camera hides the flash button but
  // does not itself change the flash mode.
  return (
    <View style={styles.column}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Flip camera"
        onPress={() => setCameraType(cameraType === 'back' ? 'front' : 'back')}
        style={styles.button}
      >
        <Icon type="MaterialIcons" name="flip-camera-android" size={30} color="white" />
      </TouchableOpacity>
      {cameraType === 'back' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={flashMode === 'off' ? 'Flash on' : 'Flash off'}
          onPress={() => setFlashMode(flashMode === 'off' ? 'on' : 'off')}
          style={styles.button}
        >
          <Icon
            type="MaterialIcons"
            name={flashMode === 'off' ? 'flash-on' : 'flash-off'}
            size={30}
            color="white"
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', top: 16, right: 16, alignItems: 'center' },
  button: { padding: 6, marginBottom: 8 },
});
