// Default for platforms without this service; the bundler picks posthog.native.tsx or posthog.web.ts.
import { PassThrough } from './PassThrough';
import type { PostHogPort } from './posthogTypes';

export type * from './posthogTypes';

export const posthog: PostHogPort = { client: null, Provider: PassThrough };
