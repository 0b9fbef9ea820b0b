import { QueryClient } from '@tanstack/react-query';

/** The one query cache of the app; cleared at sign-out. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: false } },
});
