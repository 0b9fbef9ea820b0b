/*
 * Shows the browser's camera in a video element and records it into a blob. An effect opens a
 * stream for the current facing and keeps it in a ref, from which record builds a MediaRecorder.
 * The stop method, the time limit and the effect's cleanup merely end that recorder; its onstop
 * handler then resolves the pending promise. Until the stream has opened, record rejects.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger/logger';

import type { CameraHandle, CameraSurfaceProps } from './cameraSurfaceTypes';

/** The clip type the browser's recorder offers: MPEG-4 where it can, else WebM. */
export function webVideoMimeType(): string {
  const recorder = (globalThis as { MediaRecorder?: { isTypeSupported?: (type: string) => boolean } })
    .MediaRecorder;
  return recorder?.isTypeSupported?.('video/mp4') ? 'video/mp4' : 'video/webm';
}

/** The browser camera: a preview of getUserMedia and a MediaRecorder giving a blob: address. */
export const CameraSurface = forwardRef<CameraHandle, CameraSurfaceProps>(function CameraSurface(
  { facing, style },
  ref,
) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);

  useEffect(() => {
    let live = true;
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: facing === 'front' ? 'user' : 'environment' }, audio: true })
      .then((opened) => {
        // The permission prompt can outlast this facing or the component. A stream that arrives
        // after the cleanup is closed at once, since nothing would be left to release the camera.
        if (!live) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream.current = opened;
        if (video.current) video.current.srcObject = opened;
      })
      .catch((error) => logger.warn('camera', error));
    return () => {
      live = false;
      // The recorder is ended before its tracks, and its onstop still settles the promise of a
      // clip in progress.
      if (recorder.current?.state === 'recording') recorder.current.stop();
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
  }, [facing]);

  useImperativeHandle(ref, () => ({
    record(maxDurationSec) {
      const source = stream.current;
      if (!source) return Promise.reject(new Error('no camera stream'));
      return new Promise<string | null>((resolve, reject) => {
        const mimeType = webVideoMimeType();
        const media = new MediaRecorder(source, { mimeType });
        const chunks: Blob[] = [];
        // Seconds become milliseconds, so 30 gives 30000; the state check skips a recorder that
        // has already ended.
        const limit = setTimeout(() => media.state === 'recording' && media.stop(), maxDurationSec * 1000);
        // Empty chunks are dropped, so a recording without data leaves the list empty and resolves
        // with null.
        media.ondataavailable = (event) => event.data.size && chunks.push(event.data);
        media.onerror = () => {
          clearTimeout(limit);
          reject(new Error('recording failed'));
        };
        media.onstop = () => {
          clearTimeout(limit);
          recorder.current = null;
          resolve(chunks.length ? URL.createObjectURL(new Blob(chunks, { type: mimeType })) : null);
        };
        recorder.current = media;
        // Data arrives in slices of about 250 ms. The last slice is delivered before onstop runs,
        // so the blob built there is complete.
        media.start(250);
      });
    },
    stop() {
      if (recorder.current?.state === 'recording') recorder.current.stop();
    },
  }));

  return (
    <View style={[StyleSheet.absoluteFill, style]}>
      <video
        ref={video}
        autoPlay
        muted
        playsInline
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: facing === 'front' ? 'scaleX(-1)' : undefined,
        }}
      />
    </View>
  );
});
