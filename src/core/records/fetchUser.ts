import { fetchMe } from '@/core/slices/user';

/** Refreshes the member's own record in the store (FETCH_ME_SUCCESS); `onFinish` runs after each try. */
export function fetchUser(onFinish?: () => void) {
  return (dispatch: (action: ReturnType<typeof fetchMe>) => unknown) => dispatch(fetchMe({ onFinish }));
}
