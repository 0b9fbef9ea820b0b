/*
 * Loads a sound whenever the address changes and gives the caller play, pause, retry and a loading
 * flag. Each load takes a new number from `loadToken`, and results carrying an older number are
 * dropped, so a slow load cannot replace a newer one. The loaded sound sits in a ref, which the
 * controls, the mute and the focus effects share. Callbacks and settings are read through
 * `latest`, so the functions stay stable while using current values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger/logger';
import { useAppSelector } from '@/core/store/useAppSelector';

import { audio } from '../audio/audio';
import type { Sound, SoundStatus } from '../audio/audioTypes';

import { useScreenFocused } from './useScreenFocused';

export const MEDIA_LOAD_LIMIT_MS = 5000;
export const MEDIA_LOAD_ERROR = 'unable to load media asset in allotted time';

type Options = {
  uri?: string | null;
  onFinish?: () => void;
  onProgressUpdate?: (percent: number) => void;
  onError?: (error: unknown) => void;
};

const warn = (error: unknown) => logger.warn('soundRef error', error);

/** Plays one original's audio: loads it with a 5000 ms watchdog, follows focus and the app-wide mute. */
export function useAudioPlayer({ uri, onFinish, onProgressUpdate, onError }: Options) {
  const isMuted = useAppSelector((state) => state.originals.isMuted);
  const focused = useScreenFocused();
  const [isLoading, setIsLoading] = useState(false);
  const sound = useRef<Sound | null>(null);
  const loadToken = useRef(0);
  const watchdog = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onFinish, onProgressUpdate, onError, isMuted, focused });
  // Without a dependency list this runs after every render. It stands before the other effects so
  // that they, and the load they start, already see the new values.
  useEffect(() => {
    latest.current = { onFinish, onProgressUpdate, onError, isMuted, focused };
  });

  const clearWatchdog = () => {
    if (watchdog.current) clearTimeout(watchdog.current);
    watchdog.current = null;
  };

  const unload = useCallback(() => {
    const current = sound.current;
    // Cleared before the unload, so a throw cannot leave a discarded sound in the ref.
    sound.current = null;
    try {
      current?.unload();
    } catch (error) {
      warn(error);
    }
  }, []);

  const onStatus = useCallback((status: SoundStatus) => {
    if (!status.isLoaded) return;
    if (status.didJustFinish) {
      // Stops the sound at its end before onFinish is called, without waiting for the stop to
      // settle. The last status reports no progress.
      sound.current?.stop().catch(warn);
      latest.current.onFinish?.();
      return;
    }
    if (status.durationMs > 0) {
      // At 1500 ms of a 6000 ms sound this reports 25.
      latest.current.onProgressUpdate?.((status.positionMs / status.durationMs) * 100);
    }
  }, []);

  const load = useCallback(
    async (source: string) => {
      const token = ++loadToken.current;
      clearWatchdog();
      // This load's own watchdog: a later load replaces it, the end of this load cancels it.
      watchdog.current = setTimeout(() => {
        watchdog.current = null;
        // The timeout does not advance the token, so a sound that arrives after the limit is still
        // kept.
        if (token !== loadToken.current) return;
        setIsLoading(false);
        latest.current.onError?.(MEDIA_LOAD_ERROR);
      }, MEDIA_LOAD_LIMIT_MS);
      setIsLoading(true);
      try {
        const loaded = await audio.loadSound(source, { muted: latest.current.isMuted, onStatus });
        if (token !== loadToken.current) {
          // A newer load or the cleanup has taken over. No ref holds this sound, so it has to be
          // released here.
          loaded.unload();
          return;
        }
        sound.current = loaded;
        // The mute may have changed while it loaded.
        loaded.setMuted(latest.current.isMuted);
      } catch (error) {
        if (token === loadToken.current) latest.current.onError?.(error);
      } finally {
        // An outdated load must not cancel the newer load's watchdog or switch off its loading
        // flag.
        if (token === loadToken.current) {
          if (watchdog.current) clearWatchdog();
          setIsLoading(false);
        }
      }
    },
    [onStatus],
  );

  useEffect(() => {
    audio.setAudioMode({ allowsRecording: false }).catch(warn);
  }, []);

  useEffect(() => {
    if (!uri) return undefined;
    const tokens = loadToken;
    // The load follows the address.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load(uri);
    return () => {
      // Makes a load still in progress outdated, so that its sound is released on arrival after an
      // unmount or a change of address.
      tokens.current++;
      clearWatchdog();
      unload();
    };
  }, [uri, load, unload]);

  useEffect(() => {
    sound.current?.setMuted(isMuted);
  }, [isMuted]);

  useEffect(() => {
    // Losing focus stops the sound; regaining it does not start it again.
    if (!focused) sound.current?.stop().catch(warn);
  }, [focused]);

  const play = useCallback(async () => {
    if (!latest.current.focused) return;
    const current = sound.current;
    if (!current) return;
    try {
      // Waits for the stop to finish before playing. If it fails, the error is logged and play is
      // not called.
      await current.stop();
      current.play();
    } catch (error) {
      warn(error);
    }
  }, []);

  const pause = useCallback(() => {
    try {
      sound.current?.pause();
    } catch (error) {
      warn(error);
    }
  }, []);

  const retry = useCallback(async () => {
    if (!uri) return;
    // Passes null so the caller can clear an earlier error before the new attempt.
    latest.current.onError?.(null);
    unload();
    await load(uri);
    // `load` handles its own failures, so this line is reached even then; with no sound in the
    // ref, `play` simply returns.
    await play();
  }, [uri, load, unload, play]);

  return { play, pause, retry, isLoading };
}
