/*
 * Builds the API root that endpoints are appended to; protocol and domain fall back to the config
 * constants separately.
 */
import { API_DOMAIN, API_PROTOCOL } from '@/core/config/config';

import type { RootState } from '@/core/store/rootState';

/** "<protocol>://<apiDomain>/api" from the store's networkConfig. */
export function baseUrl(state: RootState): string {
  const protocol = state.networkConfig?.protocol ?? API_PROTOCOL;
  const apiDomain = state.networkConfig?.apiDomain ?? API_DOMAIN;
  return `${protocol}://${apiDomain}/api`;
}
