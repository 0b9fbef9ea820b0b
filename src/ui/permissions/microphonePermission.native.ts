/*
 * Microphone permission on a phone, using the recording permission calls of `expo-audio` and
 * reshaping both responses with `toPermissionAnswer`.
 */
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';

import { toPermissionAnswer } from './toPermissionAnswer';
import type { PermissionPort } from './permissionTypes';

export const microphonePermission: PermissionPort = {
  request: async () => toPermissionAnswer(await requestRecordingPermissionsAsync()),
  get: async () => toPermissionAnswer(await getRecordingPermissionsAsync()),
};
