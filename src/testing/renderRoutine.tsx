// Runs an app-wide routine inside the test harness, signed in as the given member or signed out.
import { act } from '@testing-library/react-native';

import { renderWithProviders } from './renderWithProviders';

type Member = { id: number | null; lastFetchedAt?: Date | string | null; email?: string | null };

const SESSION = { Authorization: 'Bearer test-token' };

/** A member id comes with a session header; `setUser` signs that member in, or out with a null id. */
export function renderRoutine(routine: () => void, member: Member = { id: null }) {
  function Routine() {
    routine();
    return null;
  }
  const view = renderWithProviders(<Routine />, {
    preloadedState: {
      settings: { authHeaders: member.id == null ? null : SESSION },
      user: { lastFetchedAt: null, ...member },
    },
  });
  return {
    ...view,
    rerender: () => view.rerender(<Routine />),
    /** Actions of these types, in order. */
    dispatched: (...types: string[]) => view.actions.filter((action) => types.includes(action.type)),
    setUser: ({ id, ...fields }: Member) =>
      act(() => {
        if (id == null) {
          view.store.dispatch({ type: 'LOGOUT_USER' });
          return;
        }
        view.store.dispatch({
          type: 'LOGIN_SUCCESS',
          payload: { data: { id, ...fields }, meta: { token: 'test-token' } },
        });
      }),
  };
}
