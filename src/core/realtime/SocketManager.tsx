import type { ReactNode } from 'react';

import { SocketContext } from './SocketContext';
import { useAPISocket } from './useAPISocket';

/** Runs the app's one socket and hands it to every screen through SocketContext. */
export function SocketManager({ children }: { children: ReactNode }) {
  const value = useAPISocket();
  return <SocketContext.Provider value={value}>{children}</SocketContext.Provider>;
}
