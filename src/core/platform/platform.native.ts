/*
 * Platform port for devices, built on React Native, expo-application and the volume manager
 * library. Sound changes from separate listeners are merged into one stream of `SoundEvent` values
 * with a single unsubscribe.
 */
import * as Application from 'expo-application';
import { Alert, BackHandler, Platform as RNPlatform } from 'react-native';
import { Mode, VolumeManager } from 'react-native-volume-manager';

import { logger } from '@/core/logger/logger';

import type { Platform, SoundEvent } from './platformTypes';

function subscribeSoundEvents(listener: (event: SoundEvent) => void): () => void {
  const removers: (() => void)[] = [];
  // Each remover is stored right after its listener is added. If a later one throws, the failure
  // is logged and the earlier listeners still work and can still be removed.
  try {
    const volume = VolumeManager.addVolumeListener(() => listener({ kind: 'volume' }));
    removers.push(() => volume.remove());
    if (RNPlatform.OS === 'android') {
      const ringer = VolumeManager.addRingerListener(({ mode }) =>
        // A muted ringer is as quiet as silent mode.
        listener({ kind: 'ringerMode', silent: mode === Mode.SILENT || mode === Mode.MUTED }),
      );
      removers.push(() => VolumeManager.removeRingerListener(ringer));
    } else {
      // Other platforms than Android report a silent switch instead of a ringer mode.
      const silent = VolumeManager.addSilentListener(({ isMuted }) =>
        listener({ kind: 'silentSwitch', silent: isMuted }),
      );
      removers.push(() => silent.remove());
    }
  } catch (error) {
    logger.warn('Sound events are unavailable:', error);
  }
  return () => removers.forEach((remove) => remove());
}

export const platform: Platform = {
  subscribeSoundEvents,
  getAppVersion: () => Application.nativeApplicationVersion,
  exitApp: () => BackHandler.exitApp(),
  showPlainAlert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};
