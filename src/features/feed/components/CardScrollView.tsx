import { ScrollView } from 'react-native';

import type { CardScrollViewProps } from './platformViewTypes';

/** The end-of-day card's scroll: taps reach buttons with the keyboard open, a drag closes it. */
export function CardScrollView({ style, contentContainerStyle, children }: CardScrollViewProps) {
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      {children}
    </ScrollView>
  );
}
