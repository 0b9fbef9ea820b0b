/*
 * Fans one member id out to analytics, session replay, crash reports and attribution, without
 * waiting for the calls that return promises.
 */
import type { Attribution } from '@/core/attribution/attribution';
import type { CrashReports } from '@/core/crashReports/crashReports';

import type { MixpanelClient } from './mixpanel';
import type { PostHogClient } from './posthog';

export type IdentifyDeps = {
  mixpanel: MixpanelClient;
  posthog: PostHogClient | null;
  crashReports: CrashReports;
  attribution: Attribution;
};

/** Ties reports to the member in every outside service; the e-mail only when the record has one. */
export function identifyMember(
  member: { id: number | string | null | undefined; email?: string | null },
  deps: IdentifyDeps,
): void {
  // An id of 0 passes, since the test is for null, undefined and '' and not for falsiness.
  if (member.id == null || member.id === '') return;
  const id = String(member.id);
  // The empty catch keeps a rejected promise from surfacing as unhandled; the services after it
  // are called regardless.
  deps.mixpanel.identify(id).catch(() => {});
  deps.mixpanel.people.set({ 'User ID': id });
  deps.posthog?.identify(id);
  deps.crashReports.setUser({ id });
  deps.attribution.setCustomerUserId(id).catch(() => {});
  if (member.email) deps.mixpanel.people.set({ $email: member.email });
}
