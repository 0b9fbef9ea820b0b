/*
 * Plays a bundled clip behind other content and lets touches pass through. Playback is requested
 * at three points: when the player is set up, one second after mounting, and when the player first
 * reports that it is ready. The last of these also rewinds to the beginning.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import BACKGROUND_VIDEO from '@/assets/video/background.mp4';

/** The welcome loop: muted, covering the whole screen, under a half-black veil. */
export function VideoBackground() {
  const player = useVideoPlayer(BACKGROUND_VIDEO, (p) => {
    p.loop = true;
    p.muted = true;
    p.play();
  });
  // A ref, not state, because changing it must not cause a render.
  const started = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => player.play(), 1000);
    return () => clearTimeout(timer);
  }, [player]);

  // Later returns to readyToPlay are ignored; without the flag each one would jump the running
  // clip back to zero.
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status !== 'readyToPlay' || started.current) return;
      started.current = true;
      player.currentTime = 0;
      player.play();
    });
    return () => subscription.remove();
  }, [player]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <VideoView
        player={player}
        style={styles.video}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
      <View style={styles.veil} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Sized explicitly: a browser's video element does not stretch between its four edges.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
