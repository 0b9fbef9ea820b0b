/*
 * Draws a search row: a magnifier beside a single-line input that fills the remaining width. The
 * caller holds the text and hears of changes through `onChangeText`. The end of an edit goes
 * through `endEditingProps`, which picks the input event that signals it on the platform at hand.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { palette } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';

import { endEditingProps } from './endEditingProps';

export type SearchInputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  autoFocus?: boolean;
  /**
   * Called without the event, so a caller needing the final text must take it from `onChangeText`.
   */
  endEditing?: () => void;
  onFocus?: () => void;
};

/** The pill-shaped search field with a magnifier glyph. */
export function SearchInput({
  value,
  onChangeText,
  autoFocus = false,
  endEditing,
  onFocus,
}: SearchInputProps) {
  // The focus and end-of-edit handlers are wrapped in optional calls, so either may be left out.
  return (
    <View style={styles.row}>
      <Icon type="MaterialIcons" name="search" size={20} color={palette.midnight500} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        autoFocus={autoFocus}
        placeholder="Search..."
        placeholderTextColor={palette.midnight300}
        multiline={false}
        returnKeyType="search"
        clearButtonMode="always"
        autoCorrect={false}
        onFocus={() => onFocus?.()}
        {...endEditingProps(() => endEditing?.())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.midnight200,
    borderRadius: 30,
    paddingHorizontal: 10,
  },
  input: {
    ...textStyles.base,
    flex: 1,
    color: palette.midnight900,
    fontSize: 16,
    fontWeight: 'bold',
    padding: 10,
  },
});
