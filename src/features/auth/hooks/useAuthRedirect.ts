import { useLocalSearchParams } from 'expo-router';

import { signedOutTarget } from '@/core/session/entryTargets';
import { useSessionState } from '@/core/session/useSessionState';

/** Where a signed-in visitor of a signed-out screen goes instead: the tabs, or the first onboarding step. */
export function useAuthRedirect(): string | null {
  const { signedIn, onboarded } = useSessionState();
  const params = useLocalSearchParams();
  return signedOutTarget({ signedIn, onboarded, params });
}
