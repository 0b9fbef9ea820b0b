/*
 * Holds the search text, narrows the records with fuzzyFilter and lists the matches as pressable
 * rows. Typing changes the state, which recomputes the rows; pressing a row passes the whole
 * record, not its text, to the caller. An empty search shows the full list in its given order.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { SearchInput } from '@/ui/inputs/SearchInput';
import { palette } from '@/ui/theme/palette';
import { BodyText } from '@/ui/text/BodyText';

import { fuzzyFilter } from '../countries/fuzzySearch';

type Props<T> = {
  data: readonly T[];
  searchKey: keyof T;
  onOptionSelected: (record: T) => void;
};

/** A search field over a list of records, matched and shown by their `searchKey` text. */
export function SearchableFlatlist<T>({ data, searchKey, onOptionSelected }: Props<T>) {
  const [search, setSearch] = useState('');
  // The ranking is reused until an input changes, so callers should pass a stable array, as
  // CountryModal does with COUNTRY_LIST; a new array at each render would repeat the scoring.
  const rows = useMemo(() => fuzzyFilter(data, search, searchKey), [data, search, searchKey]);

  // The index in each key keeps rows with equal text apart. Persisting handled taps lets the first
  // tap on a row select it while the keyboard is still up.
  return (
    <View style={styles.box}>
      <View style={styles.search}>
        <SearchInput value={search} onChangeText={setSearch} autoFocus />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(record, index) => `${index}:${String(record[searchKey])}`}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            onPress={() => onOptionSelected(item)}
          >
            <BodyText style={styles.rowText}>{String(item[searchKey])}</BodyText>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'white', borderRadius: 12, overflow: 'hidden', paddingTop: 12 },
  search: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 8 },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.midnight200,
  },
  pressed: { backgroundColor: palette.midnight50 },
  rowText: { fontSize: 16, color: palette.midnight900 },
});
