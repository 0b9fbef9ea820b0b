// Date Night views drawn as routes in the app's providers, signed in as member 1 on the test host.
import { QueryClient } from '@tanstack/react-query';

import {
  renderWithProviders,
  type PreloadedState,
  type RenderWithProvidersOptions,
} from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';

import type { AvailabilitiesState } from '../state/availabilities';

export const MEMBER_ID = 1;

type Routes = NonNullable<RenderWithProvidersOptions['routes']>;

/** An opted-in availabilities slice for today's session (19:00 unless given). */
export function optedIn(
  id = 41,
  startsAt: AvailabilitiesState['meta']['starts_at'] = { hour: 19, minute: 0, second: 0 },
): Partial<AvailabilitiesState> {
  return {
    data: { [id]: { id, starts_at: '2026-03-10T19:00:00+05:30' } },
    current: id,
    meta: { starts_at: startsAt, enabled: true, message: null },
  };
}

/** Draws the routes with the given slices laid over the session's, and with query data already cached. */
export function renderDateNight(
  routes: Routes,
  { patch = {}, cached = [] }: { patch?: PreloadedState; cached?: [readonly unknown[], unknown][] } = {},
) {
  const session = signedInState(MEMBER_ID);
  const preloadedState: PreloadedState = { ...session };
  for (const [key, fields] of Object.entries(patch) as [keyof PreloadedState, object][]) {
    preloadedState[key] = { ...(session[key] as object), ...fields } as never;
  }
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  for (const [key, data] of cached) queryClient.setQueryData(key, data);
  return renderWithProviders(null, { routes, preloadedState, queryClient });
}
