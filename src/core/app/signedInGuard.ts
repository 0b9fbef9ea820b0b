import { isSignedIn } from './isSignedIn';

export type GuardInput = { authHeaders: unknown; userId: unknown; onboarded: unknown };

/** Where the signed-in group sends a visitor, or null to open the signed-in stack. */
export function signedInGuard({
  authHeaders,
  userId,
  onboarded,
}: GuardInput): '/welcome' | '/onboarding/name' | null {
  if (!isSignedIn(authHeaders, userId)) return '/welcome';
  if (onboarded === true) return null;
  return '/onboarding/name';
}
