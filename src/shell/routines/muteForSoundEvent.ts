import type { SoundEvent } from '@/core/platform/platform';

/** Silent mode mutes the originals; leaving it, or any volume change, unmutes them. */
export function muteForSoundEvent(event: SoundEvent): boolean {
  switch (event.kind) {
    case 'ringerMode':
    case 'silentSwitch':
      return event.silent;
    case 'volume':
      return false;
  }
}
