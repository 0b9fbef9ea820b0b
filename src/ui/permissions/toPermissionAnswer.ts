/*
 * Narrows a platform response, whose status may be any string, to the three known statuses.
 */
import type { PermissionAnswer } from './permissionTypes';

type PlatformAnswer = { granted: boolean; status: string; canAskAgain: boolean };

/** Reads an Expo permission response into our answer. */
export function toPermissionAnswer({ granted, status, canAskAgain }: PlatformAnswer): PermissionAnswer {
  // Any other status becomes "undetermined"; `granted` is passed on unchanged.
  const known = status === 'granted' || status === 'denied' ? status : 'undetermined';
  return { granted, status: known, canAskAgain };
}
