import { View, type ViewProps } from 'react-native';

export type BlurProps = ViewProps & { intensity?: number; enabled?: boolean };

/** A container that would blur what lies behind it; this platform draws no blur, only the content. */
export function Blur({ intensity: _intensity, enabled: _enabled, children, ...viewProps }: BlurProps) {
  return <View {...viewProps}>{children}</View>;
}
