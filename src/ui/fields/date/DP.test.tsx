/*
 * Renders the in-place picker over a mocked native one and checks both directions: the props
 * handed down, and the date reported back after a pick.
 */
import { render, screen } from '@testing-library/react-native';

import { DP } from './DP';

// The mock is a plain View that keeps the props it was given, so the test can read them and call
// the handlers itself. The requires sit inside because Jest hoists this call above the imports.
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Picker = (props: object) => React.createElement(View, { testID: 'native-date-picker', ...props });
  return { __esModule: true, default: Picker };
});

const earliest = new Date(1926, 2, 9);
const latest = new Date(2008, 2, 9);
const shown = new Date(2005, 2, 9);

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
    // 2020 lies past the latest date, so the limit is reported in its place.
    picker.props.onValueChange({}, new Date(2020, 0, 1));
    expect(onDateChange).toHaveBeenCalledWith(latest);
  });
});
