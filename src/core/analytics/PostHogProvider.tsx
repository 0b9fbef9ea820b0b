import type { ReactNode } from 'react';

import { posthog } from './posthog';

/** The second analytics service's provider, with session replay; passes children through when off. */
export function PostHogProvider({ children }: { children: ReactNode }) {
  const { Provider } = posthog;
  return <Provider>{children}</Provider>;
}
