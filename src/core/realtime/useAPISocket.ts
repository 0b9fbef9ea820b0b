/*
 * Ties one socket connection to the life of the component that runs the hook. The first effect
 * builds the connection from adapters for the store, the query cache and the event bus, and
 * disposes of it on unmount. The second effect then passes it the member id and app state whenever
 * either changes. The connection is given the same status cell that the hook renders from.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { basicRequest } from '@/core/api/basicRequest';
import { eventBus, SOCKET_GLOBAL_LISTENER } from '@/core/events/eventBus';
import { useAppState } from '@/core/lifecycle/useAppState';
import { logger } from '@/core/logger/logger';
import { handleIncomingVideoCall } from '@/core/push/handleIncomingVideoCall';
import { queryClient } from '@/core/query/queryClient';
import type { RootState } from '@/core/store/rootState';
import { useAppSelector } from '@/core/store/useAppSelector';
import { updates } from '@/core/updates/updates';

import { createSocketConnection, type SocketConnection } from './createSocketConnection';
import type { SocketContextValue } from './SocketContext';
import { realTimers, type SocketLike } from './types';
import { useConnectionStatus } from './useConnectionStatus';

export const CABLE_TOKEN_ENDPOINT = '/v4/users/cable_token';

const selectMemberId = (state: RootState) => state.user.id;

/** A new run of the app, with a new socket. */
const reconnect = () => {
  updates.reload().catch((error) => logger.warn('Could not reload the app:', error));
};

/** Opens and watches the app's one socket; run only by SocketManager. */
export function useAPISocket(): SocketContextValue {
  const store = useStore<RootState>();
  const memberId = useAppSelector(selectMemberId);
  const appState = useAppState();
  const { connectionStatus, cell } = useConnectionStatus();
  const connection = useRef<SocketConnection | null>(null);

  useEffect(() => {
    const next = createSocketConnection({
      status: cell,
      timers: realTimers,
      createSocket: (url) => new WebSocket(url) as unknown as SocketLike,
      fetchToken: () => basicRequest({ endpoint: CABLE_TOKEN_ENDPOINT }),
      // This getter and the next read the store when called, so a new network config or member id
      // needs no new connection.
      getNetworkConfig: () => store.getState().networkConfig,
      getMemberId: () => selectMemberId(store.getState()),
      dispatch: (action) => store.dispatch(action),
      queries: { update: (key, updater) => queryClient.setQueryData(key, updater) },
      emit: (payload) => eventBus.emit(SOCKET_GLOBAL_LISTENER, payload),
      onIncomingCall: (payload) => handleIncomingVideoCall(payload, (action) => store.dispatch(action)),
    });
    connection.current = next;
    return () => {
      next.dispose();
      connection.current = null;
    };
  }, [cell, store]);

  // Runs after the effect above, so the connection exists.
  useEffect(() => {
    // `cell` and `store` are listed because a change of either replaces the connection above, and
    // the new one has to be told the current member and app state.
    connection.current?.update({ memberId, appState });
  }, [cell, store, memberId, appState]);

  // Looks the connection up on each call, so the callback keeps its identity when the connection
  // is replaced; without a connection the text is dropped.
  const sendMessage = useCallback((text: string) => connection.current?.send(text), []);
  return useMemo(() => ({ sendMessage, connectionStatus, reconnect }), [sendMessage, connectionStatus]);
}
