import { apiAction } from '@/core/api/apiAction';
import type { User } from '@/core/types/models';

export const FETCH_ME = 'FETCH_ME';

/** Refreshes the member's own record in the store (FETCH_ME_SUCCESS); `onFinish` runs after each try. */
export function fetchUser(onFinish?: () => void) {
  return (dispatch: (action: unknown) => unknown) =>
    dispatch(apiAction<undefined, User>({ type: FETCH_ME, endpoint: '/v3/users/me', onFinish }));
}
