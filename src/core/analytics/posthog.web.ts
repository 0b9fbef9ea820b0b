// The web build reports no analytics and records no sessions.
import { PassThrough } from './PassThrough';
import type { PostHogPort } from './posthogTypes';

export const posthog: PostHogPort = { client: null, Provider: PassThrough };
