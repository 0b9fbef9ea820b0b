/*
 * Walks the hook through its three ways of becoming true: fonts loaded, loading failed, or the
 * wait ran out. The mocked `useFonts` returns the loaded and error pair for each case, and fake
 * timers stand in for the wait. The console spy shows which cases warn.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FONT_WAIT_MS, useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Must come before the hook renders, because its effect calls `setTimeout` on mount.
    jest.useFakeTimers();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    jest.useRealTimers();
  });

  it('is ready as soon as the fonts are loaded, with no warning', () => {
    mockedUseFonts.mockReturnValue([true, null]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
    // Passing the whole limit proves that no timer was started once the fonts were loaded; a
    // leftover one would warn here.
    act(() => jest.advanceTimersByTime(FONT_WAIT_MS));
    expect(warn).not.toHaveBeenCalled();
  });

  it('draws with platform fonts and warns when loading fails', () => {
    mockedUseFonts.mockReturnValue([false, new Error('bad font')]);
    const { result } = renderHook(() => useAppFonts());
    // The error alone ends the wait: `loaded` is still false and no time has passed.
    expect(result.current).toBe(true);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Fonts failed to load'), expect.any(Error));
  });

  it('stops waiting after the time limit and warns', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const { result } = renderHook(() => useAppFonts());
    // Stops one millisecond short, so the next step pins the exact moment the timer fires.
    act(() => jest.advanceTimersByTime(FONT_WAIT_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Fonts not loaded after'));
  });
});
