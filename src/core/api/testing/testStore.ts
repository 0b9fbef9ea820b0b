// A small store with the real session slices the request layer reads, bound to the request layer.
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { networkConfigReducer } from '@/core/slices/networkConfig';
import { settingsReducer } from '@/core/slices/settings';
import { userReducer } from '@/core/slices/user';
import { LOGOUT_USER } from '@/core/store/appActions';

import { apiMiddleware } from '../apiMiddleware';
import { bindStore } from '../bindStore';

const slices = combineReducers({
  settings: settingsReducer,
  user: userReducer,
  networkConfig: networkConfigReducer,
});
type State = ReturnType<typeof slices>;
type Preloaded = { settings?: Partial<State['settings']>; user?: Partial<State['user']> };

/**
 * On LOGOUT_USER the settings and user slices come in as undefined, so their reducers start again
 * from their initial state; networkConfig is carried over, so later requests still go to api.test.
 */
const root = (state: State | undefined, action: UnknownAction): State =>
  action.type === LOGOUT_USER
    ? slices({ networkConfig: state?.networkConfig } as State, action)
    : slices(state, action);

/** Builds and binds a store on https://api.test; `seen` lists every plain action the reducers got, in order. */
export function makeTestStore(preloaded: Preloaded = {}) {
  const seen: UnknownAction[] = [];
  // A dry run of the reducers yields complete slices, over which the preloaded fields are laid;
  // signedIn can therefore name just `authHeaders` and `id`.
  const initial = slices(undefined, { type: '@@init' });
  const store = configureStore({
    reducer: (state: State | undefined, action: UnknownAction) => {
      // Leaves out Redux's own '@@' actions, so `types()` holds only what tests and middleware
      // dispatched.
      if (typeof action.type === 'string' && !action.type.startsWith('@@')) seen.push(action);
      return root(state, action);
    },
    preloadedState: {
      settings: { ...initial.settings, ...preloaded.settings },
      user: { ...initial.user, ...preloaded.user },
      networkConfig: { ...initial.networkConfig, apiDomain: 'api.test', protocol: 'https' as const },
    },
    // With the serializable check off, actions may carry callbacks without a warning.
    // apiMiddleware comes after the defaults, so thunks are already unwrapped when it runs.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(apiMiddleware),
  });
  // The direct clients take no store argument and rely on this binding, so build the store before
  // using one.
  bindStore(store);
  return { store, seen, types: () => seen.map((a) => a.type) };
}

export const signedIn = (id = 7, token = 'tok'): Preloaded => ({
  settings: { authHeaders: { Authorization: `Bearer ${token}` } },
  user: { id },
});
