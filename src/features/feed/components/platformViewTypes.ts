/*
 * Holds only types: a GIF picture must have an address, while a card scroll view needs no props.
 */
import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

export type GifPictureProps = { uri: string; style?: StyleProp<ImageStyle>; accessibilityLabel?: string };

export type CardScrollViewProps = {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
