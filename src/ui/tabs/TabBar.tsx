/*
 * Shows a row of segments and keeps the selected one itself, by title. The selection starts from
 * the list, moves on a press, and moves again when a new list marks a segment active. The parent
 * hears of presses through `onPress` but cannot read the selection back; it steers it by passing a
 * new list.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

export type TabBarItem = {
  /** Shown, and the segment's identity. */
  title: string;
  /**
   * Plain text to the right of the title; an empty string draws nothing, and the same goes for
   * `redButtonText`.
   */
  label?: string;
  redButtonText?: string;
  /** Becomes the selected segment whenever a new list arrives. */
  active?: boolean;
  disabled?: boolean;
};

export type TabBarProps = {
  tabs: TabBarItem[];
  onPress?: (tab: TabBarItem) => void;
  style?: StyleProp<ViewStyle>;
};

/** A two-segment pill control; the selected segment is white. */
export function TabBar({ tabs, onPress, style }: TabBarProps) {
  // The first active segment wins, otherwise the first in the list; an empty list gives undefined
  // and selects nothing. The initializer runs on the first render, so later lists are handled by
  // the check below.
  const [selected, setSelected] = useState(() => (tabs.find((tab) => tab.active) ?? tabs[0])?.title);
  // Lists are compared by reference, not content. A parent that builds a new array with an active
  // item on each render puts the selection back to that item each time.
  const [seenTabs, setSeenTabs] = useState(tabs);

  // A new list selects its first active segment; without one the selection stays.
  if (tabs !== seenTabs) {
    // Setting state during render makes React render again before it shows anything, so the old
    // selection never flashes. Storing the list is what ends the loop: on the next pass the two
    // references match.
    setSeenTabs(tabs);
    const active = tabs.find((tab) => tab.active);
    if (active) setSelected(active.title);
  }

  // Selects first, then reports the pressed item; the selection moves even without an `onPress`. A
  // disabled segment never gets here, since its Pressable ignores presses.
  const press = (tab: TabBarItem) => {
    setSelected(tab.title);
    onPress?.(tab);
  };

  return (
    <View testID="tab-bar" accessibilityRole="tablist" style={[style, styles.bar]}>
      {tabs.map((tab) => {
        // Titles must be unique within a list: two equal ones would share a React key and both
        // show as selected.
        const isSelected = tab.title === selected;
        return (
          <Pressable
            key={tab.title}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected, disabled: !!tab.disabled }}
            // The browser takes the selection from this one.
            aria-selected={isSelected}
            disabled={tab.disabled}
            onPress={() => press(tab)}
            style={[styles.segment, isSelected && styles.selected, tab.disabled && styles.disabled]}
          >
            <BodyText style={styles.title}>{tab.title}</BodyText>
            {tab.label ? (
              <View style={styles.labelBox}>
                <BodyText style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
                  {tab.label}
                </BodyText>
              </View>
            ) : null}
            {tab.redButtonText ? (
              <View style={styles.redPill}>
                <BodyText bold style={styles.redPillText}>
                  {tab.redButtonText}
                </BodyText>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Applied over the caller's style: a caller may add margins, not change these.
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    height: 50,
    backgroundColor: palette.midnight200,
    borderRadius: 48,
    padding: 6,
  },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 23,
  },
  selected: { backgroundColor: palette.white },
  disabled: { opacity: 0.3 },
  title: { color: palette.midnight900, fontWeight: '700' },
  labelBox: { height: 26, marginLeft: 8, justifyContent: 'center' },
  label: { fontSize: 13, color: palette.midnight900 },
  redPill: {
    height: 26,
    marginLeft: 8,
    borderRadius: 30,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: palette.red500,
  },
  redPillText: { color: 'white' },
});
