export { AlertRoot } from './AlertRoot';
export { alert, clearAlerts, closeAlert } from './alertQueue';
export type { AlertButtonConfig, QueuedAlert } from './createAlertHandler';
