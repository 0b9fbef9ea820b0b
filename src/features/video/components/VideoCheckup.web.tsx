import { lazy, Suspense, type ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native';

import type { VideoCheckup as Checkup } from './VideoCheckupBase';

// The checkup screen and the checkup modal share it without sharing a chunk of it.
const Loaded = lazy(() => import('./VideoCheckupBase').then((m) => ({ default: m.VideoCheckup })));

export function VideoCheckup(props: ComponentProps<typeof Checkup>) {
  return (
    <Suspense fallback={<ActivityIndicator color="black" />}>
      <Loaded {...props} />
    </Suspense>
  );
}
