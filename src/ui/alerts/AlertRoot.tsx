import { useSyncExternalStore } from 'react';

import { AlertCard } from './AlertCard';
import { alertQueue } from './alertQueue';

/** The one host of the alert queue: every queued alert at once, the newest on top. Mount it once. */
export function AlertRoot() {
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.getAlerts, alertQueue.getAlerts);
  return alerts.map((alert) => <AlertCard key={alert.id} alert={alert} />);
}
