// Recording fake of the second analytics port: jest.mock('@/core/analytics/posthog', () => require(this file)).
import { PassThrough } from '../PassThrough';
import type { PostHogPort } from '../posthogTypes';

export const fakePostHog = {
  identified: [] as string[],
  reset() {
    fakePostHog.identified = [];
  },
};

export const posthog: PostHogPort = {
  client: { identify: (id) => void fakePostHog.identified.push(id) },
  Provider: PassThrough,
};
