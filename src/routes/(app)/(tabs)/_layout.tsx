import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { fetchAvailabilities } from '@/features/datenight';
import { HomeNavigator } from '@/ui/frame/HomeNavigator';
import { useCachedPendingDateCount } from '@/ui/frame/useCachedPendingDateCount';

export default function TabsLayout() {
  const dispatch = useAppDispatch();
  const pendingDateCount = useCachedPendingDateCount();
  const refreshAvailability = useCallback(() => dispatch(fetchAvailabilities()), [dispatch]);
  return <HomeNavigator refreshAvailability={refreshAvailability} pendingDateCount={pendingDateCount} />;
}
