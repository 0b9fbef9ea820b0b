import { useEffect, useState, useSyncExternalStore } from 'react';

import type { ConnectionStatus } from './ConnectionStatus';
import { createConnectionStatus, type ConnectionStatusCell } from './createConnectionStatus';
import { realTimers } from './types';

export type ConnectionStatusState = {
  connectionStatus: ConnectionStatus;
  setConnectionStatus: (status: ConnectionStatus) => void;
  /** A ping arrived: CONNECTED, and the watchdog starts over. */
  pinged: () => void;
  cell: ConnectionStatusCell;
};

/** The connection status with its ping watchdog; the view redraws on every change. */
export function useConnectionStatus(): ConnectionStatusState {
  const [cell] = useState(() => createConnectionStatus(realTimers));
  const connectionStatus = useSyncExternalStore(cell.subscribe, cell.get);
  useEffect(() => () => cell.clearWatchdog(), [cell]);
  return { connectionStatus, setConnectionStatus: cell.set, pinged: cell.pinged, cell };
}
