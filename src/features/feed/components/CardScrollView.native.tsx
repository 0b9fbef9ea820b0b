import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { CardScrollViewProps } from './platformViewTypes';

/** The end-of-day card's scroll: a focused input stays 200 above the keyboard. */
export function CardScrollView({ style, contentContainerStyle, children }: CardScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      bottomOffset={200}
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
