/*
 * Checks the overlay's timing on fake timers, taking the presence of its test ID as the sign that
 * it is still mounted.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FeedRefreshing } from './FeedRefreshing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => screen.queryByTestId('feed-refreshing') !== null;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('FeedRefreshing', () => {
  it('stays 1000 ms after loading ends, fades for 500 ms and is gone 300 ms later', () => {
    const { rerender } = render(<FeedRefreshing refreshing />);
    expect(shown()).toBe(true);
    rerender(<FeedRefreshing refreshing={false} />);
    // One millisecond short of 1000 + 500 + 300 = 1800, so the next single millisecond must remove
    // it.
    wait(1799);
    expect(shown()).toBe(true);
    wait(1);
    expect(shown()).toBe(false);
  });

  it('loading again mid-fade keeps it up, fully visible, and starts the wait anew', () => {
    const { rerender } = render(<FeedRefreshing refreshing />);
    rerender(<FeedRefreshing refreshing={false} />);
    // 200 ms into the fade, which starts at 1000.
    wait(1200);
    rerender(<FeedRefreshing refreshing />);
    // The first removal was due at 1800, 600 ms into this wait; still being shown proves that its
    // timer was cancelled.
    wait(1000);
    expect(shown()).toBe(true);
    expect(screen.getByTestId('feed-refreshing')).toHaveStyle({ opacity: 1 });
    rerender(<FeedRefreshing refreshing={false} />);
    wait(1799);
    expect(shown()).toBe(true);
    wait(1);
    expect(shown()).toBe(false);
  });

  it('draws nothing when loading was never on', () => {
    render(<FeedRefreshing refreshing={false} />);
    expect(shown()).toBe(false);
  });
});
