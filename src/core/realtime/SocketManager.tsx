import type { ReactNode } from 'react';

import { SocketContext } from './SocketContext';
import { useAPISocket } from './useAPISocket';

/** Runs the app's one socket and hands it to every screen through SocketContext. */
export function SocketManager({ children, reload }: { children: ReactNode; reload?: () => void }) {
  const value = useAPISocket(reload);
  return <SocketContext.Provider value={value}>{children}</SocketContext.Provider>;
}
