import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { SearchInput } from '@/ui/inputs/SearchInput';

import { setQuery } from '../state/messagesFilter';

/** The tab's search field: it starts with the stored text and stores its text when editing ends. */
export function MessagesSearchBar() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.messagesFilter.query);
  const [text, setText] = useState(stored);
  return (
    <View style={styles.bar}>
      <SearchInput value={text} onChangeText={setText} endEditing={() => dispatch(setQuery(text))} />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { paddingHorizontal: 16, paddingVertical: 12, height: 80 } });
