// Camera, microphone and notification permissions: requests (may prompt) and look-ups (never prompt).
import { logger } from '@/core/logger/logger';
import { platform } from '@/core/platform/platform';
import { alert } from '@/ui/alerts/alertQueue';

import { cameraPermission } from './cameraPermission';
import { microphonePermission } from './microphonePermission';
import { notificationPermission } from './notificationPermission';
import { systemSettings } from './systemSettings';

export const VIDEO_DENIED_TITLE = 'Permission Denied';
export const VIDEO_DENIED_MESSAGE =
  'Zivra needs access to camera before proceeding. Please update your permissions.';
export const AUDIO_DENIED_MESSAGE = 'Zivra needs access to your microphone before proceeding.';

/** Asks for camera, then microphone; on a refusal queues an alert that leads to the settings. */
export async function requestVideoAccess(): Promise<boolean> {
  const camera = await cameraPermission.request();
  // Asked even when the camera was refused.
  const microphone = await microphonePermission.request();
  if (camera.granted && microphone.granted) return true;
  alert(VIDEO_DENIED_TITLE, VIDEO_DENIED_MESSAGE, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Update Settings', onPress: () => systemSettings.openAppSettings() },
  ]);
  return false;
}

export function requestVideoPermissions(): Promise<boolean> {
  return requestVideoAccess();
}

/** Asks for the microphone; on a refusal tells the member and opens the settings at once. */
export async function requestAudioAccess(): Promise<boolean> {
  const microphone = await microphonePermission.request();
  if (microphone.granted) return true;
  platform.showPlainAlert(AUDIO_DENIED_MESSAGE);
  systemSettings.openAppSettings().catch((error) => logger.warn('Could not open the settings:', error));
  return false;
}

export function requestAudioPermissions(): Promise<boolean> {
  return requestAudioAccess();
}

export async function checkVideoPermissions(): Promise<boolean> {
  const camera = await cameraPermission.get();
  const microphone = await microphonePermission.get();
  return camera.granted && microphone.granted;
}

export async function checkAudioPermissions(): Promise<boolean> {
  return (await microphonePermission.get()).granted;
}

export async function hasNotificationPermission(): Promise<boolean> {
  return (await notificationPermission.get()).status === 'granted';
}
