/*
 * Wraps the room's two video views so that they load with the `roomKit` chunk on first render and
 * show nothing until then.
 */
import { lazy, Suspense } from 'react';

import type { LocalVideoViewProps, RemoteVideoViewProps } from './roomTypes';

/**
 * `lazy` expects a default export, so the import is reshaped into one.
 */
const LoadedLocal = lazy(() => import('./roomKit').then((kit) => ({ default: kit.room.LocalVideoView })));
const LoadedRemote = lazy(() => import('./roomKit').then((kit) => ({ default: kit.room.RemoteVideoView })));

export function LocalVideo(props: LocalVideoViewProps) {
  return (
    <Suspense fallback={null}>
      <LoadedLocal {...props} />
    </Suspense>
  );
}

export function RemoteVideo(props: RemoteVideoViewProps) {
  return (
    <Suspense fallback={null}>
      <LoadedRemote {...props} />
    </Suspense>
  );
}
