import { defineRequest, type RequestHandlers } from '@/core/api/apiAction';

/** One Date Night opt-in. */
export type Availability = { id: number; starts_at: string };

/** Server settings of Date Night; the start is a local time of day. */
export type AvailabilityMeta = {
  starts_at: { hour: number; minute: number; second: number };
  enabled: boolean;
  message?: string | null;
};

export type AvailabilitiesAnswer = { data: Availability[]; meta: AvailabilityMeta };

export const fetchAvailabilities = defineRequest<AvailabilitiesAnswer>('FETCH_AVAILABILITIES').build(
  (handlers: RequestHandlers<AvailabilitiesAnswer> = {}) => ({ endpoint: '/v5/availabilities', ...handlers }),
);

/** Opt in for today's Date Night. */
export const createAvailability = defineRequest<{ data: Availability }>('CREATE_AVAILABILITY').build(
  (handlers: RequestHandlers<{ data: Availability }> = {}) => ({
    method: 'POST',
    endpoint: '/v5/availabilities',
    ...handlers,
  }),
);

/** Opt out: removes the current availability. */
export const deleteAvailability = defineRequest('DELETE_AVAILABILITY').build(
  (id: number, handlers: RequestHandlers = {}) => ({
    method: 'DELETE',
    endpoint: `/v5/availabilities/${id}`,
    ...handlers,
  }),
);
