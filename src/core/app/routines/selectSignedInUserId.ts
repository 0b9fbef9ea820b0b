import { isSignedIn } from '@/core/app/isSignedIn';

/** The signed-in member's id, or null without a session header and a member id. */
export const selectSignedInUserId = (state: any): number | null =>
  isSignedIn(state?.settings?.authHeaders, state?.user?.id) ? state.user.id : null;
