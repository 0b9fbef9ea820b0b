/*
 * Checks when the server's notice is shown and that dismissing it is a request, not a local hide.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { GlobalNotice } from './GlobalNotice';

describe('GlobalNotice', () => {
  // Null, an empty string and a missing field all count as no notice.
  it.each([null, '', undefined])('shows nothing for the notice %p', (notice) => {
    renderWithProviders(<GlobalNotice />, { preloadedState: { user: { id: 7, notice } } });
    expect(screen.queryByTestId('global-notice')).toBeNull();
  });

  it('asks the server to clear the notice and stays until the answer is merged', () => {
    const { store, actions } = renderWithProviders(<GlobalNotice />, {
      preloadedState: {
        user: { id: 7, notice: 'We changed our terms.' },
      },
    });

    fireEvent.press(screen.getByText('Dismiss'));
    // A second press still finds the button and sends a second request, which shows that the panel
    // neither hides nor locks itself while waiting.
    fireEvent.press(screen.getByText('Dismiss'));

    expect(actions).toHaveLength(2);
    expect(actions[0]).toEqual(
      expect.objectContaining({
        type: 'UPDATE_USER',
        method: 'PATCH',
        endpoint: '/v3/users/7',
        body: { user: { notice: null } },
      }),
    );
    expect(screen.getByText('We changed our terms.')).toBeTruthy();

    // Plays the server's answer by hand; the panel goes only when the null notice reaches the user
    // record.
    act(() => {
      store.dispatch({ type: 'UPDATE_USER_SUCCESS', payload: { id: 7, notice: null } });
    });
    expect(screen.queryByTestId('global-notice')).toBeNull();
  });
});
