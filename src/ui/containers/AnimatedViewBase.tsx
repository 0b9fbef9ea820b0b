import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, {
  BounceIn as BounceInAnimation,
  FadeOutDown,
  SlideInDown,
  ZoomOut as ZoomOutAnimation,
} from 'react-native-reanimated';

type AnimatedViewProps = ViewProps & {
  entering?: ComponentProps<typeof Animated.View>['entering'];
  exiting?: ComponentProps<typeof Animated.View>['exiting'];
  /** Enters with a bounce of this many ms, in place of `entering` (usable where the presets are not). */
  bounceInMs?: number;
  /** Leaves with a zoom-out of this many ms, in place of `exiting`. */
  zoomOutMs?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const DEFAULT_ENTERING = SlideInDown.springify().damping(16);
const DEFAULT_EXITING = FadeOutDown;

/** Entrance preset: bounce in over `duration` ms. */
export const BounceIn = (duration = 500) => BounceInAnimation.duration(duration);

/** Exit preset: zoom out over `duration` ms. */
export const ZoomOut = (duration = 300) => ZoomOutAnimation.duration(duration);

/** A view that animates in when added and out when removed (slides up, fades down by default). */
export function AnimatedView({
  entering = DEFAULT_ENTERING,
  exiting = DEFAULT_EXITING,
  bounceInMs,
  zoomOutMs,
  style,
  children,
  ...rest
}: AnimatedViewProps) {
  return (
    <Animated.View
      {...rest}
      entering={bounceInMs === undefined ? entering : BounceIn(bounceInMs)}
      exiting={zoomOutMs === undefined ? exiting : ZoomOut(zoomOutMs)}
      style={style}
    >
      {children}
    </Animated.View>
  );
}

export type { AnimatedViewProps };
