/*
 * Serves both answering and rejecting a call with one mutation, the verb being the last path
 * segment.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { authorizedFetch } from '@/core/api/authorizedFetch';
import { callQueryKey } from '@/core/records/queryKeys';

import type { CallAnswer } from './useCall';

/** PUT /v4/calls/<id>/<verb>; its success invalidates the answered call's entry. */
export function useCallAnswerMutation(verb: 'answer' | 'reject') {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id }: { id: number }) =>
      authorizedFetch()<CallAnswer>(`/v4/calls/${id}/${verb}`, { method: 'PUT' }),
    onSuccess: (answer) => {
      const id = answer?.data?.id;
      // The id comes from the response, so a reply without a numeric `data.id` leaves the cache as
      // it was.
      if (typeof id === 'number') void client.invalidateQueries({ queryKey: callQueryKey(id) });
    },
  });
}
