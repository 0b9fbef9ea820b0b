/*
 * Drives MultiTap with simulated presses and a fake clock to pin down when its counter fires and
 * when it starts over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MultiTap } from './MultiTap';

describe('MultiTap', () => {
  it('fires on the third press however far apart, then starts a new count', () => {
    jest.useFakeTimers();
    const onTripleTap = jest.fn();
    render(<MultiTap testID="zone" onTripleTap={onTripleTap} />);
    const zone = screen.getByTestId('zone');

    fireEvent.press(zone);
    // A full minute between presses shows that no time limit clears the count.
    jest.advanceTimersByTime(60_000);
    fireEvent.press(zone);
    expect(onTripleTap).not.toHaveBeenCalled();
    jest.advanceTimersByTime(60_000);
    fireEvent.press(zone);
    expect(onTripleTap).toHaveBeenCalledTimes(1);

    // Presses four and five are one and two of the new count; the sixth fires again.
    fireEvent.press(zone);
    fireEvent.press(zone);
    expect(onTripleTap).toHaveBeenCalledTimes(1);
    fireEvent.press(zone);
    expect(onTripleTap).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
