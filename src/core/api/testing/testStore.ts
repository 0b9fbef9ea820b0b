// A small store with the session slices the request layer reads, bound to the request layer.
import { combineReducers, configureStore, createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { apiMiddleware } from '../apiMiddleware';
import type { NetworkConfigState } from '@/core/slices/networkConfig';
import type { AuthHeaders } from '@/core/slices/settings';
import { bindStore } from '../bindStore';

type Payload = { payload?: any };

const settings = createReducer({ authHeaders: null as AuthHeaders | null }, (builder) =>
  builder
    .addCase('LOGIN_SUCCESS', (state, action: UnknownAction & Payload) => {
      state.authHeaders = { Authorization: `Bearer ${action.payload.meta.token}` };
    })
    .addCase('SAVE_AUTHORIZATION', (state, action: UnknownAction & Payload) => {
      state.authHeaders = { Authorization: action.payload };
    }),
);

const user = createReducer({ id: null } as Record<string, any>, (builder) =>
  builder
    .addCase('LOGIN_SUCCESS', (state, action: UnknownAction & Payload) => ({
      ...state,
      ...action.payload.data,
    }))
    .addMatcher(
      (action) => ['FETCH_ME_SUCCESS', 'SET_USER', 'UPDATE_USER_SUCCESS'].includes(action.type),
      (state, action: UnknownAction & Payload) => ({ ...state, ...action.payload, lastFetchedAt: 'now' }),
    ),
);

const networkConfig = createReducer<NetworkConfigState>(
  { apiDomain: 'api.test', apiEnvironment: 'production', protocol: 'https' },
  (builder) =>
    builder.addCase('SET_ENVIRONMENT', (state, action: UnknownAction & Payload) => ({
      ...state,
      ...action.payload,
    })),
);

const slices = combineReducers({ settings, user, networkConfig });
type State = ReturnType<typeof slices>;

const root = (state: State | undefined, action: UnknownAction): State =>
  action.type === 'LOGOUT_USER'
    ? slices({ networkConfig: state?.networkConfig } as State, action)
    : slices(state, action);

/** Builds and binds a store; `seen` lists every plain action in the order the reducers got it. */
export function makeTestStore(preloaded?: Partial<State>) {
  const seen: UnknownAction[] = [];
  const store = configureStore({
    reducer: (state: State | undefined, action: UnknownAction) => {
      if (typeof action.type === 'string' && !action.type.startsWith('@@')) seen.push(action);
      return root(state, action);
    },
    preloadedState: preloaded as State | undefined,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(apiMiddleware),
  });
  bindStore(store);
  return { store, seen, types: () => seen.map((a) => a.type) };
}

export const signedIn = (id = 7, token = 'tok'): Partial<State> => ({
  settings: { authHeaders: { Authorization: `Bearer ${token}` } },
  user: { id },
});
