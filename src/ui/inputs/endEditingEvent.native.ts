/** The phone's input event that ends an edit. */
export const END_EDITING_EVENT: 'onEndEditing' | 'onBlur' = 'onEndEditing';
