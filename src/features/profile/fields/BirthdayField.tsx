import dayjs from 'dayjs';
import { useEffect, useEffectEvent, useState } from 'react';

import { useAppSelector } from '@/core/store/useAppSelector';
import { DP } from '@/ui/fields/date/DP';
import { palette } from '@/ui/theme/palette';

export type BirthdayFieldProps = {
  onSelectItem: (date: string) => void;
  includePortal?: boolean;
  /** A date "YYYY-MM-DD" to start from; absent: the stored birthday. */
  value?: string | null;
};

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The local start of the calendar day a "YYYY-MM-DD" text names, or null for anything else. */
export function parseBirthday(text: string | null | undefined): Date | null {
  const m = typeof text === 'string' ? DAY.exec(text) : null;
  if (!m) return null;
  const date = new Date(+m[1], +m[2] - 1, +m[3]);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The bounds and the default of the picker, from today: 100 to 18 years ago, 21 by default. */
export function birthdayBounds(now: Date = new Date()) {
  const today = dayjs(now).startOf('day');
  return {
    maximumDate: today.subtract(18, 'year').toDate(),
    minimumDate: today.subtract(100, 'year').toDate(),
    defaultDate: today.subtract(21, 'year').toDate(),
  };
}

/** An inline date picker for the birthday; reports the shown date at mount and on every change. */
export function BirthdayField({ onSelectItem, includePortal, value }: BirthdayFieldProps) {
  const stored = useAppSelector((state) => state.user.birthday);
  const { maximumDate, minimumDate, defaultDate } = birthdayBounds();
  const start = value != null ? parseBirthday(value) : null;
  const [shown, setShown] = useState<Date>(() => start ?? defaultDate);
  const [followStored] = useState(start === null);
  const report = useEffectEvent((date: Date) => onSelectItem(dayjs(date).format('YYYY-MM-DD')));

  useEffect(() => {
    report(shown);
  }, [shown]);

  // After the default's report at mount, and whenever the stored birthday changes to a set value,
  // the picker moves to it: callers rely on both reports.
  useEffect(() => {
    const date = followStored ? parseBirthday(stored) : null;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (date) setShown(date);
  }, [followStored, stored]);

  return (
    <DP
      date={shown}
      mode="date"
      inline
      textColor={palette.midnight900}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      includePortal={includePortal}
      testID="birthday-picker"
      onDateChange={(picked) => setShown(dayjs(picked).startOf('day').toDate())}
    />
  );
}
