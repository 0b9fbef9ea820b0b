// Port of the crash reporter.
import type { ComponentType } from 'react';

export type CrashReports = {
  /** Starts reporting once; a build without a DSN reports nothing. */
  start(): void;
  /** Ties later reports to the member. */
  setUser(user: { id: string } | null): void;
  /** Wraps the root component so render failures and timings are reported. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  /** Hands the router's navigation container to navigation tracing. */
  registerNavigationContainer(ref: unknown): void;
};
