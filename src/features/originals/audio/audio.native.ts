/*
 * Implements the audio port with expo-audio's session mode, the shared player loader and a
 * recorder hook. The caller starts, then stops, and gets the URI that the same recorder holds
 * afterwards.
 */
import { RecordingPresets, setAudioModeAsync, useAudioRecorder, type RecordingOptions } from 'expo-audio';
import { useMemo } from 'react';

import type { AudioPort, AudioRecording } from './audioTypes';
import { loadPlayerSound } from './playerSound';

// The high-quality preset: MPEG-4 with AAC audio.
const RECORDING_OPTIONS: RecordingOptions = { ...RecordingPresets.HIGH_QUALITY, extension: '.mp4' };

export const audio: AudioPort = {
  setAudioMode: ({ allowsRecording }) => setAudioModeAsync({ allowsRecording, playsInSilentMode: true }),
  loadSound: loadPlayerSound,
};

/** A recorder that lives as long as its component. */
export function useAudioRecording(): AudioRecording {
  const recorder = useAudioRecorder(RECORDING_OPTIONS);
  return useMemo(
    () => ({
      async start() {
        // Recording needs a prepared recorder, so this is awaited before each start; a failure
        // here rejects start.
        await recorder.prepareToRecordAsync();
        recorder.record();
      },
      async stop() {
        await recorder.stop();
        return recorder.uri ?? null;
      },
    }),
    [recorder],
  );
}
