import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { room } from '../room/room';

export const LOCAL_VIDEO_DELAY_MS = 1000;

/** The member's camera, switched on a second after it mounts. */
export function LocalVideoView({ style }: { style?: StyleProp<ViewStyle> }) {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setEnabled(true), LOCAL_VIDEO_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return <room.LocalVideoView enabled={enabled} style={[{ zIndex: 1 }, style]} />;
}
