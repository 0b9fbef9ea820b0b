/*
 * Maps the app's picker props onto the platform's picker and clamps each pick before reporting it;
 * the shown date stays the parent's to update.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import { clampDate, minuteInterval } from './dateValues';
import type { DPProps } from './DPProps';

/** The app's date picker: the platform's own, drawn in place, always in its light theme. */
export function DP({
  date,
  mode = 'date',
  minimumDate,
  maximumDate,
  onDateChange,
  textColor,
  inline,
  showTimeSelect: _showTimeSelect,
  timeIntervals,
  includePortal: _includePortal,
  ...rest
}: DPProps) {
  // Caller settings such as testID or style come first in the spread, so they cannot replace the
  // light theme or the clamping handler. A minute step outside the supported list, such as 7, is
  // passed as undefined.
  return (
    <DateTimePicker
      {...(rest as object)}
      value={date}
      mode={mode}
      display={inline ? 'inline' : 'spinner'}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      textColor={textColor}
      minuteInterval={minuteInterval(timeIntervals)}
      themeVariant="light"
      onValueChange={(_event, picked) => onDateChange?.(clampDate(picked, minimumDate, maximumDate))}
    />
  );
}
