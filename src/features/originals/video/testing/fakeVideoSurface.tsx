// Scripted fake of the video view port:
// jest.mock('<path>/video/videoSurface', () => require(this file)).
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoSurfaceHandle, VideoSurfaceProps } from '../videoSurfaceTypes';

export const fakeVideoSurface = {
  /** The props each mounted view was last drawn with, by uri. */
  views: new Map<string, VideoSurfaceProps>(),
  reloads: [] as string[],
  reset() {
    fakeVideoSurface.views.clear();
    fakeVideoSurface.reloads = [];
  },
  props: (uri: string) => fakeVideoSurface.views.get(uri)!,
};

export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function FakeVideoSurface(props, ref) {
    fakeVideoSurface.views.set(props.uri, props);
    const { onLoadStart } = props;
    useEffect(() => onLoadStart?.(), []); // eslint-disable-line react-hooks/exhaustive-deps
    useImperativeHandle(ref, () => ({
      async reload(options) {
        fakeVideoSurface.reloads.push(`${props.uri} muted=${options.muted} play=${options.shouldPlay}`);
        props.onLoadStart?.();
      },
    }));
    return <View testID={`video ${props.uri}`} />;
  },
);
