/*
 * Puts the port's record and stop on an expo-camera view through the forwarded ref: recordAsync
 * stays pending until stop is called or the time limit is reached, and its URI is then passed on.
 */
import { CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { CameraHandle, CameraSurfaceProps } from './cameraSurfaceTypes';

/** The phone camera in video mode; the flash lights the torch. */
export const CameraSurface = forwardRef<CameraHandle, CameraSurfaceProps>(function CameraSurface(
  { facing, flash, style },
  ref,
) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async record(maxDurationSec) {
      // The method is async, so without a mounted view the caller gets a rejected promise.
      if (!camera.current) throw new Error('no camera');
      const result = await camera.current.recordAsync({ maxDuration: maxDurationSec });
      return result?.uri ?? null;
    },
    stop() {
      camera.current?.stopRecording();
    },
  }));
  return (
    <CameraView
      ref={camera}
      style={[StyleSheet.absoluteFill, style]}
      mode="video"
      facing={facing}
      enableTorch={flash === 'on'}
    />
  );
});
