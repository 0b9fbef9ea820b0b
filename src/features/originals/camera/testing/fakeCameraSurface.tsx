// Scripted fake of the camera port:
// jest.mock('<path>/camera/cameraSurface', () => require(this file)).
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraHandle, CameraSurfaceProps } from '../cameraSurfaceTypes';

type Pending = { resolve(uri: string | null): void; reject(error: Error): void; maxDurationSec: number };

export const fakeCamera = {
  calls: [] as string[],
  last: null as CameraSurfaceProps | null,
  recording: null as Pending | null,
  /** The file a stop (or the time limit) gives. */
  nextUri: 'file:///clip.mp4' as string | null,
  /** When false, no camera view is drawn (its handle stays empty). */
  available: true,
  reset() {
    Object.assign(fakeCamera, {
      calls: [],
      last: null,
      recording: null,
      nextUri: 'file:///clip.mp4',
      available: true,
    });
  },
  /** The camera reaches its own limit. */
  reachLimit() {
    fakeCamera.recording?.resolve(fakeCamera.nextUri);
    fakeCamera.recording = null;
  },
  fail(error = new Error('camera failed')) {
    fakeCamera.recording?.reject(error);
    fakeCamera.recording = null;
  },
};

export const CameraSurface = forwardRef<CameraHandle, CameraSurfaceProps>(
  function FakeCameraSurface(props, ref) {
    fakeCamera.last = props;
    useImperativeHandle(ref, () =>
      fakeCamera.available
        ? {
            record(maxDurationSec) {
              fakeCamera.calls.push(`record ${maxDurationSec}`);
              return new Promise((resolve, reject) => {
                fakeCamera.recording = { resolve, reject, maxDurationSec };
              });
            },
            stop() {
              fakeCamera.calls.push('stop');
              fakeCamera.reachLimit();
            },
          }
        : (null as unknown as CameraHandle),
    );
    return <View testID={`camera ${props.facing} ${props.flash}`} />;
  },
);
