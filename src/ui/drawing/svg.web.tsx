import { createElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps as NativeSvgProps } from 'react-native-svg';

// The browser draws with its own SVG elements: the attributes the drawings use are SVG's own, so they
// pass through as they are; only the React Native props (style, testID, accessibility) are translated.
export type SvgProps = NativeSvgProps;

type Attributes = Record<string, unknown> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

function domProps({ style, testID, accessibilityLabel, ...rest }: Attributes): Record<string, unknown> {
  const props: Record<string, unknown> = { ...rest };
  if (style) props.style = StyleSheet.flatten(style);
  if (testID) props['data-testid'] = testID;
  if (accessibilityLabel) {
    props['aria-label'] = accessibilityLabel;
    props.role = 'img';
  }
  return props;
}

const element = (tag: string) =>
  function SvgElement(props: Attributes) {
    return createElement(tag, domProps(props));
  };

export function Svg(props: SvgProps) {
  return createElement('svg', { xmlns: 'http://www.w3.org/2000/svg', ...domProps(props as Attributes) });
}

export const Circle = element('circle');
export const Defs = element('defs');
export const G = element('g');
export const LinearGradient = element('linearGradient');
export const Path = element('path');
export const Rect = element('rect');
export const Stop = element('stop');
export const SvgText = element('text');
