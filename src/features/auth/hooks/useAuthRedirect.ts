import { useLocalSearchParams } from 'expo-router';

import { isSignedIn } from '@/core/app/isSignedIn';
import { useAppSelector } from '@/core/store/useAppSelector';

import { tabsHref } from '../routing/tabsHref';

/** Where a signed-in visitor of a signed-out screen goes instead: the tabs, or the first onboarding step. */
export function useAuthRedirect(): string | null {
  const authHeaders = useAppSelector((state) => state.settings.authHeaders);
  const userId = useAppSelector((state) => state.user.id);
  const onboarded = useAppSelector((state) => state.user.onboarded);
  const params = useLocalSearchParams();
  if (!isSignedIn(authHeaders, userId)) return null;
  return onboarded === true ? tabsHref(params) : '/onboarding/name';
}
