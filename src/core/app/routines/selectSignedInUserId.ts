import { isSignedIn } from '@/core/app/isSignedIn';
import type { RootState } from '@/core/store/rootState';

/** The signed-in member's id, or null without a session header and a member id. */
export const selectSignedInUserId = (state: RootState): number | null =>
  isSignedIn(state.settings?.authHeaders, state.user?.id) ? state.user.id : null;
