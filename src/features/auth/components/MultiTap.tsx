import { useRef } from 'react';
import { Pressable, type PressableProps } from 'react-native';

export type MultiTapProps = PressableProps & { onTripleTap: () => void };

/** A touchable that calls `onTripleTap` on every third press, however far apart the presses are. */
export function MultiTap({ onTripleTap, ...touchableProps }: MultiTapProps) {
  const presses = useRef(0);
  const onPress = () => {
    presses.current += 1;
    if (presses.current >= 3) {
      presses.current = 0;
      onTripleTap();
    }
  };
  return <Pressable accessibilityRole="button" {...touchableProps} onPress={onPress} />;
}
