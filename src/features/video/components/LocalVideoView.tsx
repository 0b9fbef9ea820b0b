/*
 * Renders the local camera view disabled at first; a one-shot timer set on mount then enables it,
 * and unmounting before it fires cancels the timer.
 */
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LocalVideo } from '../room/roomViews';

export const LOCAL_VIDEO_DELAY_MS = 1000;

/** The member's camera, switched on a second after it mounts. */
export function LocalVideoView({ style }: { style?: StyleProp<ViewStyle> }) {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setEnabled(true), LOCAL_VIDEO_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return <LocalVideo enabled={enabled} style={[{ zIndex: 1 }, style]} />;
}
