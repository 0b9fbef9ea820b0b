/*
 * Camera permission on a phone through `expo-camera`; the request and the look-up both pass
 * through `toPermissionAnswer`.
 */
import { Camera } from 'expo-camera';

import { toPermissionAnswer } from './toPermissionAnswer';
import type { PermissionPort } from './permissionTypes';

export const cameraPermission: PermissionPort = {
  request: async () => toPermissionAnswer(await Camera.requestCameraPermissionsAsync()),
  get: async () => toPermissionAnswer(await Camera.getCameraPermissionsAsync()),
};
