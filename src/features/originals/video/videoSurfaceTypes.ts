// Port of the video view: a looping, cover-scaled video with load and progress events.
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoSurfaceProps = {
  uri: string;
  muted: boolean;
  shouldPlay: boolean;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onError?: (error: string) => void;
  /** Every 250 ms while it plays. */
  onStatus?: (status: { positionMs: number; durationMs: number }) => void;
  /** The first frame drew (the poster can go). */
  onFirstFrame?: () => void;
};

export type VideoSurfaceHandle = {
  /** Unloads and loads the source again, then plays. */
  reload(options: { muted: boolean; shouldPlay: boolean }): Promise<void>;
};
