// The browser reports no analytics and records no sessions; the phone's client is in posthog.native.tsx.
import { PassThrough } from './PassThrough';
import type { PostHogPort } from './posthogTypes';

export type * from './posthogTypes';

export const posthog: PostHogPort = { client: null, Provider: PassThrough };
