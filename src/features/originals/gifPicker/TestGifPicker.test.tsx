/*
 * Walks through one use of the test GIF dialog: hidden at first, opened by the picker, one GIF
 * picked, then closed. Fake timers let it step over the modal's closing time without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MODAL_HIDE_MS } from '@/ui/modal/Modal';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { TestGifPickerHost, testGifPicker } from './TestGifPicker';

describe('the "Test GIFs" stand-in', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows three GIFs of the API host and reports a pick as the address of that GIF', () => {
    // The host builds the GIF addresses from this network config, which is why the expected
    // address below starts with it.
    renderWithProviders(<TestGifPickerHost />, {
      preloadedState: { networkConfig: { protocol: 'http', apiDomain: '127.0.0.1:3230' } },
    });
    const listener = jest.fn();
    const stop = testGifPicker.addMediaSelectedListener(listener);
    expect(screen.queryByText('Test GIFs')).toBeNull();

    act(() => testGifPicker.show());
    expect(screen.getByText('Test GIFs')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Test GIF \d$/ })).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Test GIF 2' }));
    // Comparing the whole call list also proves that the pick was reported just once.
    expect(listener.mock.calls).toEqual([[{ url: 'http://127.0.0.1:3230/etc/gifs/2.gif' }]]);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The title is checked only after the modal's hide time has passed.
    act(() => jest.advanceTimersByTime(MODAL_HIDE_MS));
    expect(screen.queryByText('Test GIFs')).toBeNull();
    stop();
  });
});
