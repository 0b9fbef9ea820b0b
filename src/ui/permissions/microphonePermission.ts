/*
 * Microphone permission in a browser, asked for with audio only.
 */
import { browserMediaPermission } from './browserMediaPermission';
import type { PermissionPort } from './permissionTypes';

export const microphonePermission: PermissionPort = browserMediaPermission('microphone', { audio: true });
