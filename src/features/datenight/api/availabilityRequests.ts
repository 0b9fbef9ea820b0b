import { apiAction, type ApiActionOptions } from '@/core/api/apiAction';

import type { Availability, AvailabilityMeta } from '../state/availabilities';

type Handlers<P> = Pick<ApiActionOptions<unknown, P>, 'onSuccess' | 'onFailure' | 'onFinish'>;

export const fetchAvailabilities = (
  handlers: Handlers<{ data: Availability[]; meta: AvailabilityMeta }> = {},
) => apiAction({ type: 'FETCH_AVAILABILITIES', endpoint: '/v5/availabilities', ...handlers });

/** Opt in for today's Date Night. */
export const createAvailability = (handlers: Handlers<{ data: Availability }> = {}) =>
  apiAction({ type: 'CREATE_AVAILABILITY', method: 'POST', endpoint: '/v5/availabilities', ...handlers });

/** Opt out: removes the current availability. */
export const deleteAvailability = (id: number, handlers: Handlers<unknown> = {}) =>
  apiAction({
    type: 'DELETE_AVAILABILITY',
    method: 'DELETE',
    endpoint: `/v5/availabilities/${id}`,
    ...handlers,
  });
