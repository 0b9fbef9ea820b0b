import { useCallback, useState } from 'react';

import type { Match } from '@/core/types/models';

import { readTime } from '../chatRules';

/** The reminder sheet's state: each press of the reminder button opens it at the reminder or now. */
export function useMatchReminder({ match }: { match: Pick<Match, 'reminder_time'> }) {
  const [dateReminderTime, setDateReminderTime] = useState<Date | null>(null);
  const [showDateReminderModal, setShowDateReminderModal] = useState(false);

  // Each press sets a new value and opens the sheet at it.
  const onReminderPress = useCallback(() => {
    setDateReminderTime(readTime(match.reminder_time)?.toDate() ?? new Date());
    setShowDateReminderModal(true);
  }, [match.reminder_time]);

  const handleCancelDateReminder = useCallback(() => {
    setDateReminderTime(null);
    setShowDateReminderModal(false);
  }, []);

  return {
    dateReminderTime,
    showDateReminderModal,
    setShowDateReminderModal,
    handleCancelDateReminder,
    onReminderPress,
  };
}
