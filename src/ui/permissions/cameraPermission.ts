// Camera permission; the bundler picks cameraPermission.native.ts or cameraPermission.web.ts.
import { UNAVAILABLE, type PermissionPort } from './permissionTypes';

/** A platform without a camera. */
export const cameraPermission: PermissionPort = {
  request: async () => UNAVAILABLE,
  get: async () => UNAVAILABLE,
};
