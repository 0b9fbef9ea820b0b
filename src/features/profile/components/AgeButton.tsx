import dayjs from 'dayjs';
import type {} from 'dayjs/plugin/relativeTime';

import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';

import { parseBirthday } from '../fields/BirthdayField';

export type AgeButtonProps = { birthday: string; onPress: () => void };

/** "I am 34 years old" for a birthday: whole years, rounded down (set app-wide at start-up). */
export function AgeButton({ birthday, onPress }: AgeButtonProps) {
  const day = parseBirthday(birthday);
  const age = day ? dayjs(day).toNow(true) : '';
  return (
    <Button text={`I am ${age} old`} theme={ButtonTheme.Blue} onPress={onPress} style={{ marginTop: 16 }} />
  );
}
