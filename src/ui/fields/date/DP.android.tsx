/*
 * Shows a date as a pressable label and runs one or two system dialogs to change it. For a date
 * and time, the day picked first becomes the starting value of the time dialog, and only the
 * second pick is reported. It keeps no state of its own, so the label changes only when the parent
 * passes a new date.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { clampDate, dateLabel, minuteInterval } from './dateValues';
import type { DPProps } from './DPProps';

/**
 * The app's date picker on Android, where the platform's picker is a dialog: the field shows the
 * date and opens the dialog (the date, then the time for a date and time) when pressed.
 */
export function DP({
  date,
  mode = 'date',
  minimumDate,
  maximumDate,
  onDateChange,
  textColor,
  inline: _inline,
  showTimeSelect: _showTimeSelect,
  timeIntervals,
  includePortal: _includePortal,
  style,
  testID,
  ...rest
}: DPProps) {
  // Spread first in both dialogs, so the values set here win over a caller's setting of the same
  // name.
  const settings = rest as object;
  // The time dialog is given no limits, so this clamp is what keeps a picked time inside them.
  const report = (picked: Date) => onDateChange?.(clampDate(picked, minimumDate, maximumDate));

  const openTime = (base: Date) =>
    DateTimePickerAndroid.open({
      ...settings,
      value: base,
      mode: 'time',
      minuteInterval: minuteInterval(timeIntervals),
      onValueChange: (_event, picked) => report(picked),
    });

  const open = () => {
    // A time alone skips the date dialog.
    if (mode === 'time') return openTime(date);
    DateTimePickerAndroid.open({
      ...settings,
      value: date,
      mode: 'date',
      minimumDate,
      maximumDate,
      // Nothing is reported yet for a date and time: the day goes on to the time dialog.
      onValueChange: (_event, picked) => (mode === 'datetime' ? openTime(picked) : report(picked)),
    });
  };

  return (
    <TouchableOpacity style={[styles.field, style]} onPress={open} accessibilityRole="button" testID={testID}>
      <BodyText style={[styles.text, textColor ? { color: textColor } : null]}>
        {dateLabel(date, mode)}
      </BodyText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.midnight200,
    backgroundColor: 'white',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  text: { fontSize: 18, color: palette.midnight900 },
});
