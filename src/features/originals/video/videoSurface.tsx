/*
 * Wraps an expo-video player in a view and turns its events into the callbacks of the port. The
 * `muted` and `shouldPlay` props are pushed into the player by effects, while a reload comes in
 * through the ref and acts on the same player.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { logger } from '@/core/logger/logger';

import type { VideoSurfaceHandle, VideoSurfaceProps } from './videoSurfaceTypes';

const warn = (error: unknown) => logger.warn('video player', error);

/** The video view on expo-video (phone and web alike). */
export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function VideoSurface(
  { uri, muted, shouldPlay, style, onLoadStart, onLoad, onError, onStatus, onFirstFrame },
  ref,
) {
  // The listeners read the callbacks from here, so new inline functions from the parent don't
  // force them to be attached again.
  const handlers = useRef({ onLoadStart, onLoad, onError, onStatus });
  // Runs after every render and stands first, so the effects below already find the callbacks of
  // the same render.
  useEffect(() => {
    handlers.current = { onLoadStart, onLoad, onError, onStatus };
  });
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = muted;
    created.timeUpdateEventInterval = 0.25;
  });

  useEffect(() => {
    // Loading may have begun before the listener is attached, so the start is reported by hand. A
    // later `loading` event reports it again, so `onLoadStart` can come more than once for one
    // load.
    handlers.current.onLoadStart?.();
    const status = player.addListener('statusChange', ({ status: now, error }) => {
      if (now === 'loading') handlers.current.onLoadStart?.();
      else if (now === 'readyToPlay') handlers.current.onLoad?.();
      else if (now === 'error') handlers.current.onError?.(error?.message ?? 'error');
    });
    const time = player.addListener('timeUpdate', ({ currentTime }) => {
      // The player counts in seconds and the port in milliseconds: 1.25 becomes 1250.
      handlers.current.onStatus?.({ positionMs: currentTime * 1000, durationMs: player.duration * 1000 });
    });
    return () => {
      status.remove();
      time.remove();
    };
  }, [player]);

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  useEffect(() => {
    // An error thrown inside an effect would reach React and could take the tree down, so it is
    // logged instead.
    try {
      if (shouldPlay) player.play();
      else player.pause();
    } catch (error) {
      warn(error);
    }
  }, [player, shouldPlay]);

  useImperativeHandle(
    ref,
    () => ({
      async reload(options) {
        try {
          player.muted = options.muted;
          handlers.current.onLoadStart?.();
          // Playing waits until the source has been replaced; a failed replacement is logged and
          // the promise still resolves.
          await player.replaceAsync(uri);
          player.play();
        } catch (error) {
          warn(error);
        }
      },
    }),
    [player, uri],
  );

  return (
    <VideoView
      player={player}
      style={[StyleSheet.absoluteFill, style]}
      contentFit="cover"
      nativeControls={false}
      onFirstFrameRender={onFirstFrame}
    />
  );
});
