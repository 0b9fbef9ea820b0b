/*
 * Holds the state of a video recording and hands it to the parts that act on it: the camera or
 * playback area, the camera tools and the record button. The button moves `status` through its
 * setter and gets the camera through a shared ref, while the recorded file is read from the store.
 * Changes of `status` are mirrored to the store's form status, which tells creating from
 * reviewing.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger/logger';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { checkVideoPermissions } from '@/ui/permissions/permissions';

import type { CameraFacing, CameraHandle, FlashMode } from '../camera/cameraSurfaceTypes';
import { useScreenFocused } from '../hooks/useScreenFocused';
import { OriginalFormStatus, setOriginalFormStatus } from '../state/originals';

import { DARKENING_COLORS, LinearGradientOriginalBodyWrapper } from './LinearGradientOriginalBodyWrapper';
import type { CardOriginal, OriginalCardMode } from './originalCard';
import { OriginalCardPrompt } from './OriginalCardPrompt';
import { VideoCameraPlayer } from './VideoCameraPlayer';
import { VideoCameraRecordButton } from './VideoCameraRecordButton';
import { VideoCameraTools } from './VideoCameraTools';
import { VIDEO_MAX_DURATION_MS, VideoRecordingStatus } from './videoRecording';

type Props = { original: CardOriginal; mode: OriginalCardMode };

/** The video recorder: camera or playback, camera tools, the prompt and the record button. */
export function OriginalVideoForm({ original }: Props) {
  const dispatch = useAppDispatch();
  const mediaURI = useAppSelector((state) => state.videoCamera.mediaURI);
  const focused = useScreenFocused();
  // Starts at NEEDS_PERMISSION, so the form does not count as ready before the check below has
  // answered.
  const [status, setStatus] = useState<VideoRecordingStatus>(VideoRecordingStatus.NEEDS_PERMISSION);
  const [facing, setFacing] = useState<CameraFacing>('front');
  const [flash, setFlash] = useState<FlashMode>('off');
  // Owned here because two siblings need the same camera: the ref goes to both the player and the
  // record button.
  const cameraRef = useRef<CameraHandle | null>(null);

  useEffect(() => {
    // Turned off on unmount, so that a slow answer does not set state on a form that is gone.
    let live = true;
    checkVideoPermissions()
      .then((granted) => {
        if (live && granted) {
          // The answer can arrive after the user has moved on, so the current status is checked
          // inside the updater: a recording already under way must not be pulled back to READY. A
          // refusal changes nothing and leaves the asking to the record button.
          setStatus((now) =>
            now === VideoRecordingStatus.NEEDS_PERMISSION ? VideoRecordingStatus.READY : now,
          );
        }
      })
      .catch((error) => logger.warn('video permissions', error));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // Everything but FINISHED counts as CREATE, a running recording included. The effect also runs
    // on mount, so a REVIEW left in the store by an earlier form is overwritten.
    dispatch(
      setOriginalFormStatus(
        status === VideoRecordingStatus.FINISHED ? OriginalFormStatus.REVIEW : OriginalFormStatus.CREATE,
      ),
    );
  }, [status, dispatch]);

  // An emptied slot holds an empty string, which `mediaURI || null` turns into null, so the player
  // has one form of "no file" to handle.
  return (
    <View style={styles.card}>
      <VideoCameraPlayer
        recordingStatus={status}
        cameraType={facing}
        flashMode={flash}
        cameraRef={cameraRef}
        uri={mediaURI || null}
        focused={focused}
      />
      <VideoCameraTools
        recordingStatus={status}
        cameraType={facing}
        setCameraType={setFacing}
        flashMode={flash}
        setFlashMode={setFlash}
      />
      <View style={styles.body}>
        <LinearGradientOriginalBodyWrapper colors={DARKENING_COLORS}>
          <OriginalCardPrompt original={original} />
          <VideoCameraRecordButton
            recordingStatus={status}
            setRecordingStatus={setStatus}
            maxDurationMs={VIDEO_MAX_DURATION_MS}
            cameraRef={cameraRef}
          />
        </LinearGradientOriginalBodyWrapper>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  body: { flex: 1, justifyContent: 'flex-end' },
});
