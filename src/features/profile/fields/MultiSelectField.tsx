/*
 * Holds the chosen options in local state and draws one toggle button per option. A tap calls the
 * select or unselect callback and then replaces the list, and an effect on that list reports the
 * whole selection.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';

import { choiceStyles, type ChoiceOption } from './RadioField';

export type MultiSelectFieldProps = {
  options: ChoiceOption[];
  onUpdateOptions?: (selection: ChoiceOption[]) => void;
  onSelectOption?: (option: ChoiceOption) => void;
  onUnselectOption?: (option: ChoiceOption) => void;
  /**
   * Read only at mount; later changes do not alter the selection.
   */
  initialSelectedOptions?: ChoiceOption[];
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

/** Several choices; reports the whole selection once at mount and after every tap. */
export function MultiSelectField({
  options,
  onUpdateOptions,
  onSelectOption,
  onUnselectOption,
  initialSelectedOptions = [],
  containerStyle,
  buttonStyle,
  disabled = false,
}: MultiSelectFieldProps) {
  const [selection, setSelection] = useState<ChoiceOption[]>(initialSelectedOptions);
  // An effect event calls the newest callback, so a caller may pass a new function at each render
  // without causing another report.
  const report = useEffectEvent((list: ChoiceOption[]) => onUpdateOptions?.(list));
  useEffect(() => {
    report(selection);
  }, [selection]);

  const toggle = (option: ChoiceOption) => {
    // Compared by val, so initial options may be different objects from those in the options list.
    const isSelected = selection.some((item) => item.val === option.val);
    if (isSelected) {
      onUnselectOption?.(option);
      setSelection(selection.filter((item) => item.val !== option.val));
    } else {
      onSelectOption?.(option);
      // The order is that of tapping, not of the options: from A and B, tapping A twice leaves B,
      // A. A new array is needed for the effect to run.
      setSelection([...selection, option]);
    }
  };

  return (
    <View style={[choiceStyles.container, containerStyle]}>
      {options.map((option) => {
        const isSelected = selection.some((item) => item.val === option.val);
        return (
          <Button
            key={String(option.val)}
            text={option.label}
            theme={isSelected ? ButtonTheme.BlueOutline : ButtonTheme.White}
            disabled={disabled}
            style={[choiceStyles.button, buttonStyle]}
            accessibilityState={{ selected: isSelected, disabled }}
            aria-selected={isSelected}
            testID={`choice-${option.val}`}
            onPress={() => toggle(option)}
          />
        );
      })}
    </View>
  );
}
