/*
 * Renders the verification watch against a preloaded store and reads the outcome from the mocked
 * `showMessage`. One table covers the state found at mount; the other test dispatches user changes
 * into the live store and keeps a running count of warnings, so its steps depend on their order.
 */
import { act } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { setUser } from '@/core/slices/user';
import { renderHookWithProviders } from '@/testing/renderWithProviders';

import { SUSPICIOUS_WARNING, useVerification } from './useVerification';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * The duration is written out, not taken from SUSPICIOUS_WARNING_MS, so changing that constant
 * fails the tests that compare against this object.
 */
const WARNING = { message: SUSPICIOUS_WARNING, type: 'warning', duration: 10000 };

const render = (user: Record<string, unknown>) =>
  renderHookWithProviders(() => useVerification(), { preloadedState: { user: { id: 7, ...user } } });

describe('useVerification', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [true, 'unverified', true, 1],
    [true, 'verified', true, 1],
    [true, 'pending', true, 0],
    [true, 'unverified', false, 0],
    [false, 'unverified', true, 0],
    [undefined, 'unverified', true, 0],
  ])('suspicious %p, status %p, onboarded %p: %p warnings', (suspicious, status, onboarded, warnings) => {
    render({ suspicious, verification_status: status, onboarded });
    expect(jest.mocked(showMessage).mock.calls).toEqual(Array(warnings).fill([WARNING]));
  });

  it('checks again when the status, onboarding or id changes, not when only suspicious does', () => {
    const view = render({ suspicious: false, verification_status: 'unverified', onboarded: true });
    const change = (fields: Record<string, unknown>) => act(() => void view.store.dispatch(setUser(fields)));
    change({ suspicious: true });
    expect(showMessage).not.toHaveBeenCalled();
    change({ verification_status: 'verified' });
    expect(showMessage).toHaveBeenCalledTimes(1);
    // Losing `onboarded` reruns the check, which returns early; regaining it warns again and takes
    // the count from 1 to 2.
    change({ onboarded: false });
    change({ onboarded: true });
    expect(showMessage).toHaveBeenCalledTimes(2);
    change({ id: 8 });
    expect(showMessage).toHaveBeenCalledTimes(3);
    change({ name: 'Avery' });
    expect(showMessage).toHaveBeenCalledTimes(3);
  });
});
