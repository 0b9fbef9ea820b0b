import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { logger } from '@/core/logger/logger';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { requestVideoPermissions } from '@/ui/permissions/permissions';
import { CountdownTimer } from '@/ui/progress/CountdownTimer';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import type { CameraHandle } from '../camera/cameraSurfaceTypes';
import { useScreenFocused } from '../hooks/useScreenFocused';
import { setVideoCameraMediaURI } from '../state/recorders';

import {
  CAMERA_ERROR,
  NO_CAMERA_ERROR,
  VIDEO_COUNTDOWN_MS,
  VIDEO_MAX_DURATION_MS,
  VideoRecordingStatus,
} from './videoRecording';

type Props = {
  recordingStatus: VideoRecordingStatus;
  setRecordingStatus: (status: VideoRecordingStatus) => void;
  maxDurationMs?: number;
  cameraRef: RefObject<CameraHandle | null>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A white video camera on the red disc. */
function RecordGlyph() {
  return (
    <View style={styles.glyph}>
      <View style={styles.glyphBody} />
      <View style={styles.glyphLens} />
    </View>
  );
}

/** Permission, start, stop with its countdown, and redo of the video recorder. */
export function VideoCameraRecordButton({
  recordingStatus,
  setRecordingStatus,
  maxDurationMs = VIDEO_MAX_DURATION_MS,
  cameraRef,
  containerStyle,
}: Props) {
  const dispatch = useAppDispatch();
  const focused = useScreenFocused();
  const [target, setTarget] = useState<number | null>(null);
  const mounted = useRef(true);
  const recording = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const stop = useCallback(() => {
    setTarget(null);
    // The countdown calls on every tick past its end: stop once.
    if (!recording.current) return;
    recording.current = false;
    cameraRef.current?.stop();
  }, [cameraRef]);

  const start = async () => {
    const camera = cameraRef.current;
    if (!camera) {
      showMessage({ message: NO_CAMERA_ERROR, type: 'danger' });
      return;
    }
    dispatch(setVideoCameraMediaURI(''));
    setRecordingStatus(VideoRecordingStatus.RECORDING);
    setTarget(Date.now() + VIDEO_COUNTDOWN_MS);
    recording.current = true;
    try {
      const uri = await camera.record(maxDurationMs / 1000);
      if (uri) dispatch(setVideoCameraMediaURI(uri));
      if (mounted.current) setRecordingStatus(VideoRecordingStatus.FINISHED);
    } catch (error) {
      logger.warn('video camera', error);
      showMessage({ message: CAMERA_ERROR, type: 'danger' });
      if (mounted.current) setRecordingStatus(VideoRecordingStatus.READY);
    } finally {
      recording.current = false;
      if (mounted.current) setTarget(null);
    }
  };

  // Leaving, or closing the form, ends a recording as the stop button would.
  useEffect(() => {
    if (!focused && recording.current) {
      recording.current = false;
      cameraRef.current?.stop();
    }
  }, [focused, cameraRef]);
  useEffect(() => () => void (recording.current && cameraRef.current?.stop()), [cameraRef]);

  const onPress = async () => {
    if (recordingStatus === VideoRecordingStatus.NEEDS_PERMISSION) {
      const granted = await requestVideoPermissions().catch(() => false);
      if (granted) setRecordingStatus(VideoRecordingStatus.READY);
    } else if (recordingStatus === VideoRecordingStatus.READY) {
      await start();
    } else if (recordingStatus === VideoRecordingStatus.RECORDING) {
      stop();
    } else {
      setRecordingStatus(VideoRecordingStatus.READY);
    }
  };

  if (recordingStatus === VideoRecordingStatus.FINISHED) {
    return (
      <View style={[styles.container, containerStyle]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Redo"
          onPress={onPress}
          style={styles.redo}
        >
          <BodyText bold style={styles.redoText}>
            redo
          </BodyText>
        </TouchableOpacity>
      </View>
    );
  }
  const isRecording = recordingStatus === VideoRecordingStatus.RECORDING;
  return (
    <View style={[styles.container, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={isRecording ? 'Stop recording' : 'Record'}
        onPress={onPress}
        style={styles.ring}
      >
        {isRecording ? (
          <View style={styles.square} />
        ) : (
          <View style={styles.disc}>
            <RecordGlyph />
          </View>
        )}
      </TouchableOpacity>
      <View style={styles.countdown}>
        {target !== null ? <CountdownTimer targetDate={target} onEnd={stop} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  ring: {
    width: 62,
    height: 62,
    borderRadius: 31,
    borderWidth: 4,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.red500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { width: 25, height: 25, borderRadius: 3, backgroundColor: palette.red500 },
  glyph: { flexDirection: 'row', alignItems: 'center' },
  glyphBody: { width: 18, height: 13, borderRadius: 3, backgroundColor: 'white' },
  glyphLens: {
    width: 0,
    height: 0,
    borderTopWidth: 5,
    borderBottomWidth: 5,
    borderRightWidth: 7,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderRightColor: 'white',
    marginLeft: 1,
  },
  countdown: { minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  redo: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 4,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  redoText: { color: 'white', fontSize: 12 },
});
