import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { fetchAvailabilities } from '@/features/datenight';

import { HomeNavigator } from './HomeNavigator';
import { useCachedPendingDateCount } from './useCachedPendingDateCount';

/** The tabs layout: the navigator, fed with today's availability and the pending date count. */
export function TabsLayout() {
  const dispatch = useAppDispatch();
  const pendingDateCount = useCachedPendingDateCount();
  const refreshAvailability = useCallback(() => dispatch(fetchAvailabilities()), [dispatch]);
  return <HomeNavigator refreshAvailability={refreshAvailability} pendingDateCount={pendingDateCount} />;
}
