/*
 * Draws a selectable chip as a tab whose colours and accessibility state follow `isSelected`. It
 * keeps no selection itself: a press only calls `onPress`, and the parent has to pass the new
 * value back.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

type Props = { name: string; iconName: string; onPress: () => void; isSelected: boolean };

/** A prompt category's chip: its glyph above its name, filled blue when selected. */
export function PromptCategory({ name, iconName, onPress, isSelected }: Props) {
  // The fill, the glyph and the name change colour together, since the white of a selected chip
  // needs the blue fill behind it.
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={name}
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      onPress={onPress}
      style={[styles.chip, isSelected ? styles.selected : styles.plain]}
    >
      <Icon type="FontAwesome5" name={iconName} size={22} color={isSelected ? palette.white : 'black'} />
      <BodyText
        numberOfLines={1}
        style={[styles.name, { color: isSelected ? palette.white : palette.midnight900 }]}
      >
        {name}
      </BodyText>
    </TouchableOpacity>
  );
}

/**
 * The width is fixed, so chips in a row sit 110 apart (100 plus the margin of 10) whatever their
 * names; a long name is cut to one line.
 */
const styles = StyleSheet.create({
  chip: {
    width: 100,
    height: 80,
    marginRight: 10,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  selected: { backgroundColor: palette.blue500 },
  plain: { backgroundColor: palette.blue50 },
  name: { marginTop: 8, fontSize: 14 },
});
