// A small store and route tree for routing tests of the entry gate and the signed-in guard.
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { Stack, useLocalSearchParams, usePathname } from 'expo-router';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { API_DOMAIN } from '@/core/config/config';

export type SessionFixture = {
  authHeaders?: { Authorization: string } | null;
  userId?: number | null;
  onboarded?: boolean;
  currentStep?: string | null;
  apiDomain?: string;
};

export const SIGNED_OUT: SessionFixture = {};
export const ONBOARDED: SessionFixture = {
  authHeaders: { Authorization: 'Bearer t' },
  userId: 1,
  onboarded: true,
};

function stateOf({
  authHeaders = null,
  userId = null,
  onboarded,
  currentStep = null,
  apiDomain = API_DOMAIN,
}: SessionFixture) {
  return {
    settings: { authHeaders },
    user: { id: userId, onboarded },
    onboarding: { currentStep },
    networkConfig: { apiDomain },
  };
}

type FixtureState = ReturnType<typeof stateOf>;

/** A store holding the given session; "LOGOUT_USER" clears it but the server choice, "SET_ENVIRONMENT" sets that. */
export function sessionStore(session: SessionFixture) {
  return configureStore({
    reducer: (state: FixtureState = stateOf(session), action: UnknownAction): FixtureState => {
      if (action.type === 'LOGOUT_USER')
        return { ...stateOf(SIGNED_OUT), networkConfig: state.networkConfig };
      if (action.type === 'SET_ENVIRONMENT') {
        return { ...state, networkConfig: { ...state.networkConfig, ...(action.payload as object) } };
      }
      return state;
    },
  });
}

export function storeWrapper(store: ReturnType<typeof sessionStore>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/** A stand-in screen that names itself and shows its address and parameters. */
export function Probe({ name }: { name: string }) {
  const pathname = usePathname();
  const params = useLocalSearchParams();
  return (
    <>
      <Text>{name}</Text>
      <Text testID="address">{pathname}</Text>
      <Text testID="params">{JSON.stringify(params)}</Text>
    </>
  );
}

export function probe(name: string) {
  return function ProbeScreen() {
    return <Probe name={name} />;
  };
}

export const RootStack = () => <Stack screenOptions={{ headerShown: false }} />;
