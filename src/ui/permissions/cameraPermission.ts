/*
 * Camera permission in a browser, asked for with video only.
 */
import { browserMediaPermission } from './browserMediaPermission';
import type { PermissionPort } from './permissionTypes';

export const cameraPermission: PermissionPort = browserMediaPermission('camera', { video: true });
