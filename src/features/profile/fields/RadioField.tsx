/*
 * Draws one button per option and marks a single one as selected. A tap takes effect locally at
 * once, without waiting for the caller, whose selectedOption takes over again when it changes.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';

/**
 * Within one list val must be unique, because it is the React key and decides which button is
 * selected.
 */
export type ChoiceOption = { label: string; val: string | number };

export type RadioFieldProps = {
  options: ChoiceOption[];
  onSelectOption?: (option: ChoiceOption) => void;
  showLoading?: boolean;
  /**
   * Compared by reference, so an object built anew at each render of the caller would discard the
   * member's tap every time.
   */
  selectedOption?: ChoiceOption | null;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
};

/** One choice of several; reports on every tap, never at mount. */
export function RadioField({
  options,
  onSelectOption,
  showLoading = false,
  selectedOption,
  containerStyle,
  buttonStyle,
}: RadioFieldProps) {
  const [selected, setSelected] = useState<ChoiceOption | null | undefined>(selectedOption);
  // A new record from the caller puts the selection back to it, even with the same value.
  const [given, setGiven] = useState(selectedOption);
  if (given !== selectedOption) {
    // Remembering the new option makes the repeated render skip this branch.
    setGiven(selectedOption);
    setSelected(selectedOption);
  }
  return (
    <View style={[choiceStyles.container, containerStyle]}>
      {options.map((option) => {
        // Strict comparison: the number 1 and the text "1" are different choices.
        const isSelected = selected != null && selected.val === option.val;
        return (
          <Button
            key={String(option.val)}
            text={option.label}
            theme={isSelected ? ButtonTheme.BlueOutline : ButtonTheme.White}
            isLoading={isSelected && showLoading}
            style={[choiceStyles.button, buttonStyle]}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            testID={`choice-${option.val}`}
            onPress={() => {
              onSelectOption?.(option);
              setSelected(option);
            }}
          />
        );
      })}
    </View>
  );
}

/**
 * MultiSelectField uses these styles too, so a change here alters both fields.
 */
export const choiceStyles = StyleSheet.create({
  container: { alignItems: 'center' },
  button: { width: 300, margin: 10 },
});
