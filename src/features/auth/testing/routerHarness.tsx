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

/** A store holding the given session; "LOGOUT_USER" clears it. */
export function sessionStore(session: SessionFixture) {
  return configureStore({
    reducer: (state = stateOf(session), action: UnknownAction) =>
      action.type === 'LOGOUT_USER' ? stateOf(SIGNED_OUT) : state,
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
