import { View } from 'react-native';

import { palette } from '@/ui/theme/palette';

import { clampDate, dateInputValue, parseDateInput } from './dateValues';
import type { DPMode, DPProps } from './DPProps';

const INPUT_TYPES: Record<DPMode, string> = { date: 'date', time: 'time', datetime: 'datetime-local' };

/** The app's date picker in the browser: the browser's own date (and time) input. */
export function DP({
  date,
  mode = 'date',
  minimumDate,
  maximumDate,
  onDateChange,
  textColor,
  inline: _inline,
  showTimeSelect,
  timeIntervals,
  includePortal: _includePortal,
  style,
  testID,
  ...rest
}: DPProps) {
  const kind: DPMode = mode === 'date' && showTimeSelect ? 'datetime' : mode;
  // A time alone has no day to compare: its limits are kept by clamping only.
  const limit = (bound?: Date) => (bound && kind !== 'time' ? dateInputValue(bound, kind) : undefined);

  return (
    <View style={style}>
      <input
        {...(rest as object)}
        type={INPUT_TYPES[kind]}
        value={dateInputValue(date, kind)}
        min={limit(minimumDate)}
        max={limit(maximumDate)}
        step={kind !== 'date' && timeIntervals ? timeIntervals * 60 : undefined}
        data-testid={testID}
        style={{
          colorScheme: 'light',
          color: textColor ?? palette.midnight900,
          backgroundColor: 'white',
          fontFamily: 'Roboto, sans-serif',
          fontSize: 18,
          padding: 12,
          borderRadius: 12,
          border: `1px solid ${palette.midnight200}`,
        }}
        onChange={(event) => {
          const parsed = parseDateInput(event.target.value, kind, date);
          if (!parsed) return;
          const picked = clampDate(parsed, minimumDate, maximumDate);
          // Typed past a limit: the input shows the limit it was moved to.
          if (picked !== parsed) event.target.value = dateInputValue(picked, kind);
          onDateChange?.(picked);
        }}
      />
    </View>
  );
}
