// Microphone permission; the bundler picks microphonePermission.native.ts or microphonePermission.web.ts.
import { UNAVAILABLE, type PermissionPort } from './permissionTypes';

/** A platform without a microphone. */
export const microphonePermission: PermissionPort = {
  request: async () => UNAVAILABLE,
  get: async () => UNAVAILABLE,
};
