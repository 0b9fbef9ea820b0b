/*
 * Keeps screen content clear of notches and system bars by turning safe-area insets into padding.
 * It needs a SafeAreaProvider above it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type Edge = 'top' | 'right' | 'bottom' | 'left';

export type ScreenWrapperProps = ViewProps & {
  edges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The bottom is left out, so content runs to the lower screen edge unless a caller names that
 * edge.
 */
const DEFAULT_EDGES: readonly Edge[] = ['right', 'top', 'left'];

/** A view filling its parent, padded by the safe-area inset of each named edge. */
export function ScreenWrapper({ edges = DEFAULT_EDGES, style, children, ...rest }: ScreenWrapperProps) {
  const insets = useSafeAreaInsets();
  const inset = (edge: Edge) => (edges.includes(edge) ? insets[edge] : 0);
  // A caller's `paddingTop` replaces the inset and is not added to it.
  return (
    <View
      {...rest}
      style={[
        styles.screen,
        {
          paddingTop: inset('top'),
          paddingRight: inset('right'),
          paddingBottom: inset('bottom'),
          paddingLeft: inset('left'),
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
