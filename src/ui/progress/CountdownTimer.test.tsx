/*
 * Drives the countdown with a fake clock, then checks the time formatter on its own.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountdownTimer } from './CountdownTimer';
import { formatTimeLeft } from './formatTimeLeft';

const NOW = new Date('2026-03-01T12:00:00Z').getTime();

beforeEach(() => {
  // Fakes `Date.now` along with the timers, so advancing time also shortens the time left.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * `act` applies the state updates of the ticks before the next check.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

describe('CountdownTimer', () => {
  it('counts down to 00:00:00, then calls onEnd on every tick while it stays', () => {
    const onEnd = jest.fn();
    // The 990 ms show the rounding down: 30,990 ms reads 00:00:30, and after 30 ticks 990 ms
    // remain, which reads 00:00:00 but is not yet the end.
    render(<CountdownTimer targetDate={NOW + 30_990} onEnd={onEnd} />);
    expect(screen.getByText('00:00:30')).toBeTruthy();

    tick(1000);
    expect(screen.getByText('00:00:29')).toBeTruthy();
    tick(29_000);
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(onEnd).not.toHaveBeenCalled();

    tick(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByText('00:00:00')).toBeTruthy();
    tick(3000);
    expect(onEnd).toHaveBeenCalledTimes(4);
  });

  it('ends exactly at its target and stops ticking once removed', () => {
    const onEnd = jest.fn();
    const { unmount } = render(<CountdownTimer targetDate={new Date(NOW + 2000)} onEnd={onEnd} />);
    expect(screen.getByText('00:00:02')).toBeTruthy();
    tick(1000);
    expect(screen.getByText('00:00:01')).toBeTruthy();
    // Now 0 ms are left, which counts as ended.
    tick(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    unmount();
    tick(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('restarts with a new target and keeps counting without onEnd', () => {
    const { rerender } = render(<CountdownTimer targetDate={NOW + 1000} />);
    tick(3000);
    // The first tick already finds 0 ms left, so the text keeps its last value.
    expect(screen.getByText('00:00:01')).toBeTruthy();
    // The clock stands at `NOW + 3000`, so 65 s remain and one tick later 64 s.
    rerender(<CountdownTimer targetDate={NOW + 3000 + 65_000} />);
    tick(1000);
    expect(screen.getByText('00:01:04')).toBeTruthy();
  });
});

describe('formatTimeLeft', () => {
  it.each([
    [3_723_700, '01:02:03'],
    [101 * 3600_000 + 59_000, '101:00:59'],
    [999, '00:00:00'],
    [-5000, '00:00:00'],
  ])('%d ms is %s', (ms, text) => {
    expect(formatTimeLeft(ms)).toBe(text);
  });
});
