/*
 * Implements the audio port for the browser: the container type is chosen by asking MediaRecorder,
 * then expo-audio records with it and the shared loader plays the result.
 */
import { RecordingPresets, useAudioRecorder, type RecordingOptions } from 'expo-audio';
import { useMemo } from 'react';

import type { AudioPort, AudioRecording } from './audioTypes';
import { loadPlayerSound } from './playerSound';

/** MPEG-4 where the browser's recorder offers it, else WebM. */
export function webRecordingMimeType(): string {
  // Both the global and its method are optional here, so where either is absent the answer is
  // 'audio/webm' and nothing throws.
  const recorder = (globalThis as { MediaRecorder?: { isTypeSupported?: (type: string) => boolean } })
    .MediaRecorder;
  return recorder?.isTypeSupported?.('audio/mp4') ? 'audio/mp4' : 'audio/webm';
}

// The browser has no audio session: the mode settings do nothing.
export const audio: AudioPort = {
  setAudioMode: async () => undefined,
  loadSound: loadPlayerSound,
};

export function useAudioRecording(): AudioRecording {
  // The type is chosen once per mounted component, so later renders hand the recorder the same
  // options object.
  const options = useMemo<RecordingOptions>(
    () => ({
      ...RecordingPresets.HIGH_QUALITY,
      web: { mimeType: webRecordingMimeType(), bitsPerSecond: 128000 },
    }),
    [],
  );
  const recorder = useAudioRecorder(options);
  return useMemo(
    () => ({
      async start() {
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
