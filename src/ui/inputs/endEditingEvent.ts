/** The input event that ends an edit on this platform. */
export const END_EDITING_EVENT: 'onEndEditing' | 'onBlur' = 'onEndEditing';
