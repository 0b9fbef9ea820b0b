/*
 * Takes one voice answer through permission, recording, and playback or a fresh start. The status
 * decides what is drawn: the record control for its first three values, the play and redo buttons
 * for its last two. A finished file's address goes into the store, and playback reads it back from
 * there. Two refs track the running recording and the loaded sound, so leaving the screen or
 * unmounting can end them without waiting for a render. The parent hears of each status through
 * onChangeStatus.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { logger } from '@/core/logger/logger';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { Icon } from '@/ui/icons/Icon';
import { checkAudioPermissions, requestAudioPermissions } from '@/ui/permissions/permissions';

import { audio, useAudioRecording } from '../audio/audio';
import type { Sound } from '../audio/audioTypes';
import { useScreenFocused } from '../hooks/useScreenFocused';
import { setAudioRecorderMediaURI } from '../state/recorders';
import { RecordControl, RedoButton } from './RecordControl';

export const RecordingStatus = {
  NEEDS_PERMISSION: 0,
  READY: 1,
  RECORDING: 2,
  FINISHED_RECORDING: 3,
  PLAYING: 4,
} as const;
/**
 * The union of 0 to 4, derived from the object so that a new entry widens the type too.
 */
export type RecordingStatus = (typeof RecordingStatus)[keyof typeof RecordingStatus];

export const RECORD_ERROR = 'There was an issue recording your audio';
export const PLAY_ERROR = 'There was an issue playing your audio';
/** The countdown's length; it alone ends a recording. */
export const AUDIO_COUNTDOWN_MS = 31000;

const warn = (error: unknown) => logger.warn('audio recorder', error);
const danger = (message: string) => showMessage({ message, type: 'danger' });

type Props = { onChangeStatus?: (status: RecordingStatus) => void };

/** Records a voice answer up to the countdown's end, then plays it back or starts over. */
export function AudioRecorder({ onChangeStatus }: Props) {
  const dispatch = useAppDispatch();
  const mediaURI = useAppSelector((state) => state.audioRecorder.mediaURI);
  const focused = useScreenFocused();
  const recording = useAudioRecording();
  const [status, setStatus] = useState<RecordingStatus>(RecordingStatus.NEEDS_PERMISSION);
  const [endTime, setEndTime] = useState<number | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const playback = useRef<Sound | null>(null);
  // Kept as a ref beside the status because the leave and unmount effects and stopRecording need
  // the value of this moment, not the one from their last render.
  const isRecording = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    onChangeStatus?.(status);
  }, [status, onChangeStatus]);

  useEffect(() => {
    // Set again here, not just in useRef, since an effect can be cleaned up and rerun on the same
    // refs, as Strict Mode does in development.
    mounted.current = true;
    let live = true;
    checkAudioPermissions()
      .then((granted) => {
        // The check may answer late, after a press has already moved the status on; the updater
        // changes NEEDS_PERMISSION alone, so a running recording is not thrown back to READY.
        if (live && granted)
          setStatus((now) => (now === RecordingStatus.NEEDS_PERMISSION ? RecordingStatus.READY : now));
      })
      .catch(warn);
    return () => {
      live = false;
      mounted.current = false;
    };
  }, []);

  const unloadPlayback = useCallback(() => {
    const sound = playback.current;
    // The ref is emptied before the unload, so a throw still leaves no sound behind and a second
    // call does nothing.
    playback.current = null;
    try {
      sound?.unload();
    } catch (error) {
      warn(error);
    }
  }, []);

  const startRecording = async () => {
    try {
      await audio.setAudioMode({ allowsRecording: true });
      await recording.start();
      // Raised once start has resolved, so a failed start leaves nothing for stopRecording to stop
      // and the status returns to READY.
      isRecording.current = true;
      setStatus(RecordingStatus.RECORDING);
      // An absolute moment, not a duration: started at 1,000,000 ms, the countdown ends at
      // 1,031,000.
      setEndTime(Date.now() + AUDIO_COUNTDOWN_MS);
    } catch (error) {
      warn(error);
      danger(RECORD_ERROR);
      setStatus(RecordingStatus.READY);
    }
  };

  const stopRecording = useCallback(async () => {
    // The button, the countdown, leaving and unmounting can all call this. The flag drops before
    // the first await, so whichever comes second returns here and the recording is stopped once.
    if (!isRecording.current) return;
    isRecording.current = false;
    setEndTime(null);
    let uri: string | null = null;
    try {
      uri = await recording.stop();
    } catch (error) {
      warn(error);
    }
    // No file empties the slot, so no older file passes as this answer.
    dispatch(setAudioRecorderMediaURI(uri ?? ''));
    // The address is stored even after unmounting, while the local status is left alone by then.
    if (mounted.current) setStatus(RecordingStatus.FINISHED_RECORDING);
  }, [dispatch, recording]);

  const playRecording = async () => {
    // An empty slot is the empty string, which is falsy, so there is nothing to load.
    if (isLoading || !mediaURI) return;
    unloadPlayback();
    setIsLoading(true);
    try {
      const sound = await audio.loadSound(mediaURI, {
        muted: false,
        onStatus: (report) => {
          // The comparison ignores a late finish report from a sound that has since been unloaded
          // or replaced; without it, such a report would end the newer playback.
          if (report.didJustFinish && playback.current === sound) {
            unloadPlayback();
            setStatus(RecordingStatus.FINISHED_RECORDING);
          }
        },
      });
      playback.current = sound;
      // Recording switched the audio mode to allow the microphone; it is switched back before the
      // sound starts.
      await audio.setAudioMode({ allowsRecording: false });
      sound.play();
      setStatus(RecordingStatus.PLAYING);
    } catch (error) {
      warn(error);
      danger(PLAY_ERROR);
      setStatus(RecordingStatus.FINISHED_RECORDING);
    } finally {
      setIsLoading(false);
    }
  };

  const stopPlaying = () => {
    unloadPlayback();
    setStatus(RecordingStatus.FINISHED_RECORDING);
  };

  const redo = () => {
    // Both the sound and the stored address go, so the next answer starts from an empty slot.
    unloadPlayback();
    dispatch(setAudioRecorderMediaURI(''));
    setStatus(RecordingStatus.READY);
  };

  const pressRecord = async () => {
    if (status === RecordingStatus.NEEDS_PERMISSION) {
      // A rejected request counts as a refusal, and the status stays NEEDS_PERMISSION so that
      // another press asks again.
      const granted = await requestAudioPermissions().catch(() => false);
      if (!granted) return;
      setStatus(RecordingStatus.READY);
      // Called directly because status in this closure still reads NEEDS_PERMISSION; one press
      // thus both grants and records.
      await startRecording();
    } else if (status === RecordingStatus.READY) {
      await startRecording();
    } else if (status === RecordingStatus.RECORDING) {
      await stopRecording();
    }
  };

  // Leaving ends a recording as stop would, and ends playback; a record area stays as it is.
  useEffect(() => {
    if (focused) return;
    if (isRecording.current) stopRecording();
    if (playback.current) {
      unloadPlayback();
      setStatus(RecordingStatus.FINISHED_RECORDING);
    }
  }, [focused, stopRecording, unloadPlayback]);

  // Closing the form releases the microphone and the player.
  useEffect(
    () => () => {
      if (isRecording.current) stopRecording();
      unloadPlayback();
    },
    [stopRecording, unloadPlayback],
  );

  if (status === RecordingStatus.FINISHED_RECORDING || status === RecordingStatus.PLAYING) {
    const playing = status === RecordingStatus.PLAYING;
    return (
      <View style={styles.finished}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Stop playing' : 'Play recording'}
          onPress={playing ? stopPlaying : playRecording}
          style={styles.play}
        >
          {isLoading ? (
            <ActivityIndicator testID="audio-loading" size="large" color="white" />
          ) : (
            <Icon
              type="MaterialCommunityIcons"
              name={playing ? 'pause-circle-outline' : 'play-circle-outline'}
              size={50}
              color="white"
            />
          )}
        </TouchableOpacity>
        <RedoButton onPress={redo} style={styles.redoGap} />
      </View>
    );
  }

  return (
    <RecordControl
      recording={status === RecordingStatus.RECORDING}
      onPress={pressRecord}
      glyph={<Icon type="MaterialCommunityIcons" name="microphone" size={30} color="white" />}
      stopSize={30}
      stopTestID="audio-stop-square"
      endTime={endTime}
      onEnd={stopRecording}
    />
  );
}

const styles = StyleSheet.create({
  redoGap: { marginLeft: 20 },
  finished: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 112 },
  play: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
