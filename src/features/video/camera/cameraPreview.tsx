/*
 * Opens the browser's user-facing camera and microphone once on mount and shows the stream in a
 * mirrored, muted video element. The parent hears of the first loaded frame or of the failure
 * through handlers held in a ref, and unmounting stops the tracks.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CameraPreviewProps } from './cameraPreviewTypes';

/** The browser's front camera, opened with the microphone so that both are checked. */
export function CameraPreview({ style, onReady, onError }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // Holds the latest callbacks, so the opening effect can run once with empty deps and still call
  // the current ones.
  const handlers = useRef({ onReady, onError });
  useEffect(() => {
    handlers.current = { onReady, onError };
  });

  useEffect(() => {
    let live = true;
    let stream: MediaStream | null = null;
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia) {
      handlers.current.onError(new Error('This browser has no camera access.'));
      return;
    }
    media.getUserMedia({ video: { facingMode: 'user' }, audio: true }).then(
      (opened) => {
        // The permission answer may come after unmount, when the cleanup had no stream to stop, so
        // the tracks are stopped here.
        if (!live) return opened.getTracks().forEach((track) => track.stop());
        stream = opened;
        const element = video.current;
        if (!element) return;
        element.onloadeddata = () => live && handlers.current.onReady();
        element.srcObject = opened;
        element.play().catch(() => undefined);
      },
      (error) => live && handlers.current.onError(error),
    );
    return () => {
      live = false;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View style={style} testID="camera-preview">
      <video
        ref={video}
        autoPlay
        muted
        playsInline
        style={{ width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' }}
      />
    </View>
  );
}
