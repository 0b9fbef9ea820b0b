import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DP } from './DP';
import { DP as AndroidDP } from './DP.android';
import { DP as WebDP } from './DP.web';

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

beforeEach(() => open.mockClear());

describe('DP, the platform picker in place', () => {
  it('is light, inline when asked, in steps of the given minutes, and keeps a pick inside its limits', () => {
    const onDateChange = jest.fn();
    render(
      <DP
        date={shown}
        mode="datetime"
        inline
        timeIntervals={5}
        minimumDate={earliest}
        maximumDate={latest}
        onDateChange={onDateChange}
        accessibilityLabel="Reminder"
      />,
    );
    const picker = screen.getByTestId('native-date-picker');
    expect(picker.props).toMatchObject({
      themeVariant: 'light',
      display: 'inline',
      minuteInterval: 5,
      mode: 'datetime',
      minimumDate: earliest,
      maximumDate: latest,
      accessibilityLabel: 'Reminder',
    });
    picker.props.onValueChange({}, new Date(2020, 0, 1));
    expect(onDateChange).toHaveBeenCalledWith(latest);
  });
});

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
    expect(screen.getByText('March 9, 2005')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dp'));
    expect(open.mock.calls[0][0]).toMatchObject({ mode: 'date', minimumDate: earliest, maximumDate: latest });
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
    expect(onDateChange).not.toHaveBeenCalled();
    expect(open.mock.calls[1][0]).toMatchObject({ mode: 'time', minuteInterval: 5, value: day });
    open.mock.calls[1][0].onValueChange({}, new Date(2005, 3, 1, 19, 35));
    expect(onDateChange).toHaveBeenCalledWith(new Date(2005, 3, 1, 19, 35));
  });
});

describe('DP in the browser, a date input', () => {
  const renderInput = (onDateChange = jest.fn()) => {
    render(<WebDP date={shown} minimumDate={earliest} maximumDate={latest} onDateChange={onDateChange} />);
    return screen.UNSAFE_root.findByType('input' as never);
  };

  it('carries its limits', () => {
    const input = renderInput();
    expect(input.props).toMatchObject({
      type: 'date',
      value: '2005-03-09',
      min: '1926-03-09',
      max: '2008-03-09',
    });
  });

  it.each([
    ['inside the limits', '1990-07-04', new Date(1990, 6, 4), '1990-07-04'],
    ['after the latest', '2015-01-01', latest, '2008-03-09'],
    ['before the earliest', '1900-01-01', earliest, '1926-03-09'],
  ])('reports a date typed %s', (_case, typed, reported, kept) => {
    const onDateChange = jest.fn();
    const input = renderInput(onDateChange);
    const target = { value: typed };
    fireEvent(input, 'change', { target });
    expect(onDateChange).toHaveBeenCalledWith(reported);
    expect(target.value).toBe(kept);
  });

  it('reports nothing for an emptied or impossible date', () => {
    const onDateChange = jest.fn();
    const input = renderInput(onDateChange);
    fireEvent(input, 'change', { target: { value: '' } });
    fireEvent(input, 'change', { target: { value: '2005-02-31' } });
    expect(onDateChange).not.toHaveBeenCalled();
  });
});
