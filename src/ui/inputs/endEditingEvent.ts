// Browser inputs have no end-of-editing event; leaving the field ends the edit.
export const END_EDITING_EVENT: 'onEndEditing' | 'onBlur' = 'onBlur';
