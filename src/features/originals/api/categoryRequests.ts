import { defineRequest, type RequestHandlers } from '@/core/api/apiAction';

export type OriginalPrompt = { id: number; title: string };

/** A prompt category with its prompts; the chooser orders categories by `sort`. */
export type OriginalPromptCategory = {
  id: number;
  name: string;
  icon: string;
  sort: number;
  prompts: OriginalPrompt[];
};

/** The active prompt categories with their prompts. */
export const fetchCategories = defineRequest<OriginalPromptCategory[]>('FETCH_CATEGORIES').build(
  (handlers: RequestHandlers<OriginalPromptCategory[]> = {}) => ({
    endpoint: '/v5/prompts/categories',
    queryParams: { is_active: true },
    ...handlers,
  }),
);
