// Port of the second analytics service (with session replay).
import type { ComponentType, ReactNode } from 'react';

export type PostHogClient = {
  identify(distinctId: string): void;
};

export type PostHogPort = {
  /** null when the service is off. */
  client: PostHogClient | null;
  /** Provides the client to the tree below it. */
  Provider: ComponentType<{ children: ReactNode }>;
};
