// Stands in for the connect animation in tests: a marked view, ended on demand.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ConnectAnimationProps } from '../ConnectAnimationTypes';

const playing = new Set<() => void>();

export function ConnectAnimation({ onEnd }: ConnectAnimationProps) {
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });
  useEffect(() => {
    const end = () => onEndRef.current?.();
    playing.add(end);
    return () => void playing.delete(end);
  }, []);
  return <View testID="connect-animation" />;
}

/** Ends every animation on screen. */
export function finishConnectAnimations() {
  const ends = [...playing];
  playing.clear();
  ends.forEach((end) => end());
}
