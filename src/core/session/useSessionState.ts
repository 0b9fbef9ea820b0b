import type { RootState } from '@/core/store/rootState';
import { useAppSelector } from '@/core/store/useAppSelector';

import { isSignedIn } from './entryTargets';

export type SessionState = {
  /** A session header and a member id are both stored. */
  signedIn: boolean;
  /** The signed-in member's id; null while signed out. */
  userId: number | null;
  /** The member's record says onboarding is done. */
  onboarded: boolean;
};

/** The signed-in member's id, or null without a session header and a member id. */
export const selectSignedInUserId = (state: RootState): number | null =>
  isSignedIn(state.settings.authHeaders, state.user.id) ? state.user.id : null;

/** The sign-in session as the entry routes, the guard and the app-wide routines read it. */
export function useSessionState(): SessionState {
  const userId = useAppSelector(selectSignedInUserId);
  const onboarded = useAppSelector((state) => state.user.onboarded === true);
  return { signedIn: userId !== null, userId, onboarded };
}
