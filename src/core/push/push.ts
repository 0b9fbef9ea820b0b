// Platforms without their own file get the browser's: no push notifications.
export { push } from './push.web';
export type { PushService } from './PushService';
