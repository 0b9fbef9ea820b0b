/*
 * Wraps the platform's video surface with a poster, an error overlay and a time limit on loading.
 * The surface reports its load events here, and they start or cancel the watchdog and tell the
 * parent whether loading is in progress. A timeout and a load error end in the same error state,
 * which draws the overlay and is passed to onError. A parent can recover through the `retry`
 * handle, which clears the error and reloads the surface.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { logger } from '@/core/logger/logger';
import { useAppSelector } from '@/core/store/useAppSelector';

import { audio } from '../audio/audio';
import { MEDIA_LOAD_ERROR, MEDIA_LOAD_LIMIT_MS } from '../hooks/useAudioPlayer';
import { useScreenFocused } from '../hooks/useScreenFocused';
import { VideoSurface } from '../video/videoSurface';
import type { VideoSurfaceHandle } from '../video/videoSurfaceTypes';

import { MediaErrorOverlay } from './MediaErrorOverlay';
import { OriginalPoster } from './OriginalPoster';

export type VideoPlayerHandle = { retry(): void };

type Props = {
  uri: string;
  posterSourceUri?: string | null;
  shouldPlay?: boolean;
  onProgressUpdate?: (percent: number) => void;
  style?: StyleProp<ViewStyle>;
  onError?: (error: string | undefined) => void;
  setIsLoading?: (loading: boolean) => void;
};

/** A looping video that plays while `shouldPlay` and its screen has focus, with a 5000 ms load watchdog. */
export const VideoPlayer = forwardRef<VideoPlayerHandle, Props>(function VideoPlayer(
  { uri, posterSourceUri, shouldPlay = true, onProgressUpdate, style, onError, setIsLoading },
  ref,
) {
  const isMuted = useAppSelector((state) => state.originals.isMuted);
  const focused = useScreenFocused();
  const [error, setError] = useState<string | undefined>(undefined);
  // Keeps the poster over the surface until the first frame is drawn, so the member does not see
  // an empty area.
  const [drawn, setDrawn] = useState(false);
  const surface = useRef<VideoSurfaceHandle>(null);
  const watchdog = useRef<ReturnType<typeof setTimeout> | null>(null);
  const play = focused && shouldPlay;

  // Focus or a new shouldPlay clears the overlay without a reload.
  const [seen, setSeen] = useState({ focused, shouldPlay });
  // Setting state during render makes React render again before it paints, so the old overlay does
  // not flash. Storing the new pair makes the condition false on that second pass, which ends the
  // loop.
  if (seen.focused !== focused || seen.shouldPlay !== shouldPlay) {
    setSeen({ focused, shouldPlay });
    // Losing focus keeps the error; it is cleared when focus returns.
    if (focused) setError(undefined);
  }

  // Videos play with the phone switched to silent.
  useEffect(() => {
    audio.setAudioMode({ allowsRecording: false }).catch((failure) => logger.warn('video player', failure));
  }, []);

  useEffect(() => {
    // Also called with undefined, on mount and whenever the error clears, so the parent can drop
    // its own error display.
    onError?.(error);
  }, [error, onError]);

  const clearWatchdog = () => {
    if (watchdog.current) clearTimeout(watchdog.current);
    watchdog.current = null;
  };
  // Without this a timer could still fire and call the parent after unmounting.
  useEffect(() => clearWatchdog, []);

  const onLoadStart = () => {
    setIsLoading?.(true);
    // A new load gets the full time limit; the previous load's timer must not end it early.
    clearWatchdog();
    watchdog.current = setTimeout(() => {
      watchdog.current = null;
      setIsLoading?.(false);
      setError(MEDIA_LOAD_ERROR);
    }, MEDIA_LOAD_LIMIT_MS);
  };
  const onLoad = () => {
    clearWatchdog();
    setIsLoading?.(false);
  };
  const onLoadError = () => {
    clearWatchdog();
    setIsLoading?.(false);
    setError(MEDIA_LOAD_ERROR);
  };

  // No dependency list, so the handle is rebuilt on each render and `retry` uses the current mute
  // and play values.
  useImperativeHandle(ref, () => ({
    retry() {
      setError(undefined);
      surface.current?.reload({ muted: isMuted, shouldPlay: play });
    },
  }));

  return (
    <View style={[StyleSheet.absoluteFill, style]}>
      <VideoSurface
        ref={surface}
        uri={uri}
        muted={isMuted}
        shouldPlay={play}
        onLoadStart={onLoadStart}
        onLoad={onLoad}
        onError={onLoadError}
        onStatus={({ positionMs, durationMs }) => {
          // A position of 2500 ms in a 10000 ms video reports 25. A zero duration is skipped, as
          // dividing by it gives no usable percentage.
          if (durationMs > 0) onProgressUpdate?.((positionMs / durationMs) * 100);
        }}
        onFirstFrame={() => setDrawn(true)}
      />
      {posterSourceUri && !drawn ? <OriginalPoster uri={posterSourceUri} /> : null}
      {error ? <MediaErrorOverlay /> : null}
    </View>
  );
});
