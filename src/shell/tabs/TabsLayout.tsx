import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { fetchAvailabilities, useDateNightTabIcon } from '@/features/datenight';

import { HomeNavigator } from './HomeNavigator';

/** The tabs layout: the navigator, fed with today's availability and the Date Night icon's phase and dates. */
export function TabsLayout() {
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
