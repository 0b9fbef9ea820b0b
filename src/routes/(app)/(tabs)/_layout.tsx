import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { fetchAvailabilities, useDateNightTabIcon } from '@/features/datenight';
import { HomeNavigator } from '@/ui/frame/HomeNavigator';

export default function TabsLayout() {
  const dispatch = useAppDispatch();
  const dateNight = useDateNightTabIcon();
  const refreshAvailability = useCallback(() => dispatch(fetchAvailabilities()), [dispatch]);
  return (
    <HomeNavigator
      refreshAvailability={refreshAvailability}
      dateNightLive={dateNight.live}
      pendingDateCount={dateNight.pendingCount}
    />
  );
}
