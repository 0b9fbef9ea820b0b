import { defineRequest, type RequestHandlers } from '@/core/api/apiAction';
import { requirePathId } from '@/core/api/requirePathId';

/** Deletes one of the member's own originals. */
export const deleteOriginal = defineRequest('DELETE_ORIGINAL').build(
  (id: number, handlers: RequestHandlers = {}) => ({
    method: 'DELETE',
    endpoint: `/v5/originals/${requirePathId(id)}`,
    ...handlers,
  }),
);
