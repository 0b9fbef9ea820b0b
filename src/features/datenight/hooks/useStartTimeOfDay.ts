import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/useAppSelector';

import { startTimeOfDay, type StartTimeOfDay } from './dateNightClock';

/** The server's Date Night start time of day from the availabilities slice; a new record only on a change. */
export function useStartTimeOfDay(): StartTimeOfDay {
  const hour = useAppSelector((state) => state.availabilities.meta?.starts_at?.hour);
  const minute = useAppSelector((state) => state.availabilities.meta?.starts_at?.minute);
  const second = useAppSelector((state) => state.availabilities.meta?.starts_at?.second);
  return useMemo(() => startTimeOfDay({ starts_at: { hour, minute, second } }), [hour, minute, second]);
}
