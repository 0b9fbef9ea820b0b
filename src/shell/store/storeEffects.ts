import type { Middleware } from '@reduxjs/toolkit';

import { setAppIconBadge } from '@/core/slices/appIconBadge';
import { appBadgeNumber, BADGES_ACTIONS } from '@/core/slices/badges';
import { LOGOUT_USER } from '@/core/store/appActions';
import type { KeyValueStorage } from '@/core/store/savedStateStorage';

/** Items of the older layout, one per slice key. */
export const LEGACY_ITEM_PREFIX = 'reduxPersist:';

const isAction = (action: unknown): action is { type: string; payload?: unknown } =>
  typeof action === 'object' && action !== null && typeof (action as { type?: unknown }).type === 'string';

/** What the reducers must not do themselves: storage clean-up at sign-out and the app-icon number. */
export function createStoreEffects(kv: KeyValueStorage): Middleware {
  return (api) => (next) => (action) => {
    if (!isAction(action)) return next(action);
    if (action.type === LOGOUT_USER) {
      for (const key of Object.keys(api.getState() as object)) {
        if (key === 'networkConfig' || key === '_persist') continue;
        // Not waited for; a failed removal is ignored.
        Promise.resolve()
          .then(() => kv.removeItem(LEGACY_ITEM_PREFIX + key))
          .catch(() => {});
      }
    }
    const result = next(action);
    if ((BADGES_ACTIONS as readonly string[]).includes(action.type)) {
      setAppIconBadge(appBadgeNumber(action.payload));
    }
    return result;
  };
}
