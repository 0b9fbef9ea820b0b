/*
 * Checks the Android field without a real dialog. Each test presses the field, reads the settings
 * given to the mocked open call, then calls onValueChange from those settings as the dialog would.
 * The component is imported by its full platform name, so the test does not depend on which
 * platform Jest resolves.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DP as AndroidDP } from './DP.android';

// Only open matters to the Android field; it is a mock that shows nothing and records its
// argument.
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Picker = (props: object) => React.createElement(View, { testID: 'native-date-picker', ...props });
  return { __esModule: true, default: Picker, DateTimePickerAndroid: { open: jest.fn() } };
});

const open = DateTimePickerAndroid.open as jest.Mock;
const earliest = new Date(1926, 2, 9);
const latest = new Date(2008, 2, 9);
const shown = new Date(2005, 2, 9);

// The mock is shared by the tests, so its calls are cleared for calls[0] to be the current test's
// first dialog.
beforeEach(() => open.mockClear());

describe('DP on Android, a field that opens the dialog', () => {
  it('opens the date dialog with its limits and reports a pick moved inside them', () => {
    const onDateChange = jest.fn();
    render(
      <AndroidDP
        date={shown}
        minimumDate={earliest}
        maximumDate={latest}
        onDateChange={onDateChange}
        testID="dp"
      />,
    );
    // Months count from 0 in the Date constructor, so month 2 is March.
    expect(screen.getByText('March 9, 2005')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dp'));
    expect(open.mock.calls[0][0]).toMatchObject({ mode: 'date', minimumDate: earliest, maximumDate: latest });
    // A pick from 1900, before the earliest date, comes back as that limit.
    open.mock.calls[0][0].onValueChange({}, new Date(1900, 0, 1));
    expect(onDateChange).toHaveBeenCalledWith(earliest);
  });

  it('asks for the day, then the time in steps, for a date and time', () => {
    const onDateChange = jest.fn();
    render(
      <AndroidDP date={shown} mode="datetime" timeIntervals={5} onDateChange={onDateChange} testID="dp" />,
    );
    fireEvent.press(screen.getByTestId('dp'));
    const day = new Date(2005, 3, 1, 9, 0);
    open.mock.calls[0][0].onValueChange({}, day);
    // The day alone is not an answer in this mode; it only opens the second dialog.
    expect(onDateChange).not.toHaveBeenCalled();
    // The time dialog starts from the day just picked, not from the date first shown.
    expect(open.mock.calls[1][0]).toMatchObject({ mode: 'time', minuteInterval: 5, value: day });
    open.mock.calls[1][0].onValueChange({}, new Date(2005, 3, 1, 19, 35));
    expect(onDateChange).toHaveBeenCalledWith(new Date(2005, 3, 1, 19, 35));
  });
});
