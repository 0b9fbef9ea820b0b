/*
 * Drives the video recorder from one button whose press depends on the status: ask for permission,
 * start, stop, or go back for another take. The status belongs to the parent, the recorded address
 * goes to the store, and the camera is reached through a shared ref. A stop only tells the camera
 * to end; the pending record call in `start` then settles and moves the status on. Two refs carry
 * facts that async code and effects must read without waiting for a render.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { logger } from '@/core/logger/logger';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { requestVideoPermissions } from '@/ui/permissions/permissions';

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
import { RecordControl, RedoButton } from './RecordControl';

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
  // The countdown's end as a clock time in milliseconds, or null while none runs.
  const [target, setTarget] = useState<number | null>(null);
  // Guards the parent's setter and the local state after an await, because the component may be
  // gone by then.
  const mounted = useRef(true);
  // True from the start of a recording until a stop is requested or the record call settles. Being
  // a ref, it changes at once, so repeated stop calls see it before the next render.
  const recording = useRef(false);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Serves both the stop press and the end of the countdown. It leaves the status alone, which
  // changes in `start` once the camera's promise settles.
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
    // Replaces the previous take's address first, so a recording that fails does not leave the old
    // video in the store.
    dispatch(setVideoCameraMediaURI(''));
    setRecordingStatus(VideoRecordingStatus.RECORDING);
    setTarget(Date.now() + VIDEO_COUNTDOWN_MS);
    recording.current = true;
    try {
      // The camera takes seconds: the default 30000 ms becomes 30. The promise stays pending for
      // the whole recording.
      const uri = await camera.record(maxDurationMs / 1000);
      // Stored even after unmounting, since the address lives in the store and not in this
      // component.
      if (uri) dispatch(setVideoCameraMediaURI(uri));
      if (mounted.current) setRecordingStatus(VideoRecordingStatus.FINISHED);
    } catch (error) {
      logger.warn('video camera', error);
      showMessage({ message: CAMERA_ERROR, type: 'danger' });
      // Back to READY, so that the next press can try again.
      if (mounted.current) setRecordingStatus(VideoRecordingStatus.READY);
    } finally {
      // Covers a recording that ended by itself at the camera's limit, where `stop` never ran. The
      // countdown's later call then finds nothing to stop.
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
      // A request that fails counts as a refusal. The status stays NEEDS_PERMISSION, so another
      // press asks again.
      const granted = await requestVideoPermissions().catch(() => false);
      if (granted) setRecordingStatus(VideoRecordingStatus.READY);
    } else if (recordingStatus === VideoRecordingStatus.READY) {
      await start();
    } else if (recordingStatus === VideoRecordingStatus.RECORDING) {
      stop();
    } else {
      // Redo from FINISHED only reopens the preview; the old address stays in the store until
      // `start` replaces it.
      setRecordingStatus(VideoRecordingStatus.READY);
    }
  };

  if (recordingStatus === VideoRecordingStatus.FINISHED) {
    return (
      <View style={[styles.container, containerStyle]}>
        <RedoButton onPress={onPress} />
      </View>
    );
  }
  return (
    <RecordControl
      recording={recordingStatus === VideoRecordingStatus.RECORDING}
      onPress={onPress}
      glyph={<RecordGlyph />}
      stopSize={25}
      endTime={target}
      onEnd={stop}
      style={containerStyle}
    />
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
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
});
