// The browser's fonts: ready at once, loaded once, and their arrival draws nothing again.
import { act, render } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import type * as WebFonts from './useAppFonts';

// The rest of the module stays real because the browser file reads `FontDisplay.SWAP` while it
// loads.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

/**
 * Naming the extension picks the browser file; a plain import would resolve to the native one
 * here.
 */
const { useAppFonts } = require('./useAppFonts.ts') as typeof WebFonts;

describe('useAppFonts in the browser', () => {
  it('is ready at once, loads once, draws nothing again when the load ends, and warns when it failed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let fail: (error: Error) => void = () => {};
    // The load stays pending until `fail` is called, so draws before and after its end can be told
    // apart.
    jest.mocked(loadAsync).mockReturnValue(new Promise<void>((_, reject) => (fail = reject)));
    const draws = jest.fn();
    function Root() {
      draws(useAppFonts());
      return null;
    }
    render(<Root />);
    // A second mount runs the effect again, but the module-level promise is already set, so
    // `loadAsync` isn't called twice.
    render(<Root />);
    expect(draws.mock.calls).toEqual([[true], [true]]);
    await act(async () => fail(new Error('bad font')));
    // Still one draw for each mount, because the hook holds no state that the load could change.
    expect(draws).toHaveBeenCalledTimes(2);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Fonts failed to load'), expect.any(Error));
    warn.mockRestore();
  });
});
