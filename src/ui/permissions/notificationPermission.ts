/*
 * Looks up the browser's notification permission by reading a property, so it cannot prompt.
 */
import { UNAVAILABLE, type PermissionAnswer, type PermissionLookup } from './permissionTypes';

// The browser's answer: "default" means the page has not asked yet.
function fromBrowser(permission: NotificationPermission): PermissionAnswer {
  if (permission === 'granted') return { granted: true, status: 'granted', canAskAgain: true };
  if (permission === 'denied') return { granted: false, status: 'denied', canAskAgain: false };
  return { granted: false, status: 'undetermined', canAskAgain: true };
}

export const notificationPermission: PermissionLookup = {
  // `typeof` is needed because naming a missing global directly would throw; such a platform gets
  // `UNAVAILABLE`.
  get: async () => (typeof Notification === 'undefined' ? UNAVAILABLE : fromBrowser(Notification.permission)),
};
