import type { StyleProp, ViewStyle } from 'react-native';

/** Each half of the pulse (1 to 1.2 and back) takes this long. */
export const PULSE_HALF_MS = 1000;

export type ActivityIndicatorZivraProps = {
  width?: number;
  height?: number;
  colors?: readonly string[];
  style?: StyleProp<ViewStyle>;
  fullscreen?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};
