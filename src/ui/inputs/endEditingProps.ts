import type { TextInputProps } from 'react-native';

import { END_EDITING_EVENT } from './endEditingEvent';

type EndEditingHandler = NonNullable<TextInputProps['onEndEditing']>;
type BlurHandler = TextInputProps['onBlur'];

/** Input props that call `onEndEdit` when editing ends, keeping the caller's own blur handler. */
export function endEditingProps(
  onEndEdit: EndEditingHandler,
  onBlur?: BlurHandler,
): Pick<TextInputProps, 'onEndEditing' | 'onBlur'> {
  if (END_EDITING_EVENT === 'onBlur') {
    return {
      onBlur: (event) => {
        onBlur?.(event);
        onEndEdit(event as unknown as Parameters<EndEditingHandler>[0]);
      },
    };
  }
  return { onBlur, onEndEditing: onEndEdit };
}
