/*
 * Shows the country list with a search field in a modal and hands the chosen entry to the caller.
 * Visibility belongs to the caller: choosing a row calls onSelectItem and not onClose, so that
 * handler also has to hide the picker.
 */
import { StyleSheet } from 'react-native';

import { Modal } from '@/ui/modal/Modal';

import { COUNTRY_LIST, type CountryEntry } from '../countries/countryList';
import { SearchableFlatlist } from './SearchableFlatlist';

type Props = {
  isVisible: boolean;
  onClose: () => void;
  onSelectItem: (country: CountryEntry) => void;
};

/** The country picker: the published country list, searched and shown by name. */
export function CountryModal({ isVisible, onClose, onSelectItem }: Props) {
  return (
    <Modal isVisible={isVisible} onClose={onClose} style={styles.box}>
      <SearchableFlatlist data={COUNTRY_LIST} searchKey="name" onOptionSelected={onSelectItem} />
    </Modal>
  );
}

const styles = StyleSheet.create({ box: { height: '75%', maxWidth: 480, paddingHorizontal: 16 } });
