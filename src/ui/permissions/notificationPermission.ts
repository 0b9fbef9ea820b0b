// Notification permission look-up; the bundler picks the .native.ts or .web.ts file.
import { UNAVAILABLE, type PermissionLookup } from './permissionTypes';

/** A platform without notifications. */
export const notificationPermission: PermissionLookup = { get: async () => UNAVAILABLE };
