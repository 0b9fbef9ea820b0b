import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useDispatch } from 'react-redux';

import { authorizedFetch } from '@/core/api/authorizedFetch';
import { requirePathId } from '@/core/api/requirePathId';
import { currentSession } from '@/core/api/sender';
import { setUser } from '@/core/slices/user';
import type { User } from '@/core/types/models';

import { meQueryKey } from './queryKeys';

export type UserUpdate = Partial<User> & { id: number };

/** Saves own-record fields (PATCH, fields at the top level) and merges the answer into the store. */
export function useUpdateUser() {
  const queryClient = useQueryClient();
  const dispatch = useDispatch();
  const request = authorizedFetch();
  return useMutation({
    onMutate: () => ({ session: currentSession() }),
    mutationFn: async (fields: UserUpdate) => {
      const id = requirePathId(fields.id);
      return request<User>(`/v3/users/${id}`, { method: 'PATCH', body: JSON.stringify(fields) });
    },
    onSuccess: (user, _fields, context) => {
      // A sign-out meanwhile: the answer is the previous member's record.
      if (context?.session !== currentSession()) return;
      queryClient.invalidateQueries({ queryKey: meQueryKey() });
      dispatch(setUser(user));
    },
  });
}
