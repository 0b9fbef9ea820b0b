/*
 * Wraps an expo-audio player as a Sound and hands it over once it has loaded. Status events drive
 * both the promise and the caller's onStatus, with `settled` letting only the first outcome decide
 * the promise. After that the caller owns the sound and must call unload to end the subscription
 * and the player.
 */
import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import type { LoadSoundOptions, Sound } from './audioTypes';

const STATUS_INTERVAL_MS = 250;

/** Loads `uri` into an expo-audio player (phone and web alike). */
export function loadPlayerSound(uri: string, { muted, onStatus }: LoadSoundOptions): Promise<Sound> {
  return new Promise((resolve, reject) => {
    const player = createAudioPlayer(uri, { updateInterval: STATUS_INTERVAL_MS });
    player.muted = muted;
    player.volume = 1;
    const sound: Sound = {
      play: () => player.play(),
      pause: () => player.pause(),
      async stop() {
        player.pause();
        await player.seekTo(0);
      },
      setMuted: (next) => {
        player.muted = next;
      },
      unload: () => {
        subscription.remove();
        player.remove();
      },
    };
    let settled = false;
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (!settled && status.error) {
        settled = true;
        subscription.remove();
        player.remove();
        reject(new Error(status.error));
        return;
      }
      if (!status.isLoaded) return;
      if (!settled) {
        settled = true;
        resolve(sound);
      }
      // The player counts in seconds and the port in milliseconds: a currentTime of 1.5 is
      // reported as 1500.
      onStatus?.({
        isLoaded: true,
        positionMs: status.currentTime * 1000,
        durationMs: status.duration * 1000,
        didJustFinish: status.didJustFinish,
      });
    });
    // A player that is loaded already need not wait for a status event to resolve.
    if (player.isLoaded && !settled) {
      settled = true;
      resolve(sound);
    }
  });
}
