/*
 * Looks up the phone's notification permission through `expo-notifications`, with no way to
 * request it.
 */
import { getPermissionsAsync } from 'expo-notifications';

import { toPermissionAnswer } from './toPermissionAnswer';
import type { PermissionLookup } from './permissionTypes';

export const notificationPermission: PermissionLookup = {
  get: async () => toPermissionAnswer(await getPermissionsAsync()),
};
