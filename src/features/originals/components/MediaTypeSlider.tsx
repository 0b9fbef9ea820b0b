/*
 * Renders a row of tabs that keeps its own selection and reports taps by index. Labels double as
 * React keys, so they must differ from one another.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

type Props = { data: readonly string[]; onSnapToItem?: (index: number) => void; firstItem: number };

/** A centred row of labels; the selected one has a blue dot under it. */
export function MediaTypeSlider({ data, onSnapToItem, firstItem }: Props) {
  // Read as a starting value on mount; a later change of firstItem does not move the dot.
  const [selected, setSelected] = useState(firstItem);
  return (
    <View style={styles.row}>
      {data.map((label, index) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === selected }}
          aria-selected={index === selected}
          onPress={() => {
            // The dot moves at once, whatever the parent does with the index. A tap on the
            // selected label reports again.
            setSelected(index);
            onSnapToItem?.(index);
          }}
          style={styles.item}
        >
          <BodyText bold style={styles.label}>
            {label}
          </BodyText>
          <View style={[styles.dot, index === selected ? styles.dotShown : null]} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * An unselected dot is transparent but still takes its 10 plus 8 of height, so labels do not
 * shift.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  item: { alignItems: 'center', paddingHorizontal: 18, paddingVertical: 8 },
  label: { color: palette.white, fontSize: 16 },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 8 },
  dotShown: { backgroundColor: palette.blue500 },
});
