import { API_DOMAIN, API_PROTOCOL } from '@/core/config/config';

import type { ApiState } from './apiState';

/** "<protocol>://<apiDomain>/api" from the store's networkConfig. */
export function baseUrl(state: ApiState): string {
  const protocol = state.networkConfig?.protocol ?? API_PROTOCOL;
  const apiDomain = state.networkConfig?.apiDomain ?? API_DOMAIN;
  return `${protocol}://${apiDomain}/api`;
}
