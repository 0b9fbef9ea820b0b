import { createContext } from 'react';

import type { ConnectionStatus } from './ConnectionStatus';

export type SocketContextValue = {
  /** Sends one frame when the socket is open; otherwise it is dropped. */
  sendMessage: (text: string) => void;
  connectionStatus: ConnectionStatus;
  /** Reloads the app, which starts a new run with a new socket. */
  reconnect: () => void;
};

/** The app's one socket; none outside a SocketManager. */
export const SocketContext = createContext<SocketContextValue | null>(null);
