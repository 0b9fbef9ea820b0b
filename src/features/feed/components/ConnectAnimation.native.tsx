import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import source from '../assets/connect-animation.json';
import type { ConnectAnimationProps } from './ConnectAnimationTypes';

/** The connect celebration on the phone: our own animation asset, played once by the native player. */
export function ConnectAnimation({ onEnd }: ConnectAnimationProps) {
  return (
    <View style={styles.fill} pointerEvents="none" testID="connect-animation">
      <LottieView
        source={source}
        autoPlay
        loop={false}
        resizeMode="cover"
        onAnimationFinish={(cancelled) => {
          if (!cancelled) onEnd?.();
        }}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { ...StyleSheet.absoluteFill } });
