import { lazy, Suspense, type ComponentProps } from 'react';

import type { TwilioControls as Controls } from './TwilioControlsBase';

// One chunk holds the room control and the browser's room, for every screen that holds a room.
const Loaded = lazy(() => import('../room/roomKit').then((kit) => ({ default: kit.TwilioControls })));

export function TwilioControls(props: ComponentProps<typeof Controls>) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
