import { apiAction, type ApiActionOptions } from '@/core/api/apiAction';

import type { OriginalPromptCategory } from '../state/categories';

type Handlers<P> = Pick<ApiActionOptions<unknown, P>, 'onSuccess' | 'onFailure' | 'onFinish'>;

/** The active prompt categories with their prompts. */
export const fetchCategories = (handlers: Handlers<OriginalPromptCategory[]> = {}) =>
  apiAction<unknown, OriginalPromptCategory[]>({
    type: 'FETCH_CATEGORIES',
    endpoint: '/v5/prompts/categories',
    queryParams: { is_active: true },
    ...handlers,
  });
