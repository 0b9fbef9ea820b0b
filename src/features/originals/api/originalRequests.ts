import { defineRequest, type RequestHandlers } from '@/core/api/apiAction';
import type { Original } from '@/core/types/models';

import type { NewOriginal } from '../state/originals';

/** Creates the member's original from the draft (with its upload fields laid over it). */
export const createOriginal = defineRequest<Original>('CREATE_ORIGINAL').build(
  (original: NewOriginal, handlers: RequestHandlers<Original> = {}) => ({
    method: 'POST',
    endpoint: '/v5/originals',
    bodyParams: { original },
    ...handlers,
  }),
);
