/*
 * Offers a fixed set of choices through MultiSelectField and translates both ways: strings from
 * the prop or the store become option objects going in, and each reported selection goes out as a
 * plain list of strings. The starting selection is worked out once, so later changes of the prop
 * or the store do not reach the field.
 */
import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/core/store/useAppSelector';

import { MultiSelectField } from './MultiSelectField';
import type { ChoiceOption } from './RadioField';

export const SHOW_ME_OPTIONS: ChoiceOption[] = [
  { label: 'Men', val: 'male' },
  { label: 'Women', val: 'female' },
  { label: 'Non-binary', val: 'other' },
];

export type ShowMeFieldProps = {
  onUpdateSelected?: (values: string[]) => void;
  isSaving?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  /** The selection to start from; absent: the stored `show_me`. */
  value?: string[] | null;
};

/**
 * Result follows the order of the values, not of the options; a value without a matching option is
 * dropped.
 */
const optionsOf = (values: unknown): ChoiceOption[] =>
  Array.isArray(values)
    ? values.flatMap((val) => SHOW_ME_OPTIONS.filter((option) => option.val === val))
    : [];

/** Whom the member wants to meet; reports the selected values at mount and after every tap. */
export function ShowMeField({ onUpdateSelected, isSaving = false, buttonStyle, value }: ShowMeFieldProps) {
  const stored = useAppSelector((state) => state.user.show_me);
  // A null value falls back to the store too, but an empty array counts as a real, empty
  // selection.
  const [initial] = useState(() => optionsOf(value ?? stored));
  return (
    <MultiSelectField
      options={SHOW_ME_OPTIONS}
      initialSelectedOptions={initial}
      disabled={isSaving}
      containerStyle={styles.row}
      buttonStyle={buttonStyle}
      onUpdateOptions={(selection) => onUpdateSelected?.(selection.map((option) => String(option.val)))}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
