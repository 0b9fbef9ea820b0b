/*
 * Checks the browser branch of `endEditingProps`, where one blur event serves both handlers.
 */
import { endEditingProps } from './endEditingProps';

// Jest hoists this mock above the import, so the module reads 'onBlur' when it loads.
jest.mock('./endEditingEvent', () => ({ END_EDITING_EVENT: 'onBlur' }));

it('in the browser, leaving the field ends the edit after the caller blur handler', () => {
  const calls: string[] = [];
  const props = endEditingProps(
    () => calls.push('end'),
    () => calls.push('blur'),
  );
  expect(props.onEndEditing).toBeUndefined();
  props.onBlur?.({ nativeEvent: { text: 'x' } } as never);
  expect(calls).toEqual(['blur', 'end']);
});
