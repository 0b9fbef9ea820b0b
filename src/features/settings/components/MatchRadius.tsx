/*
 * Lets the member choose a match radius from a fixed list of distances. The store's country picks
 * the unit and its time zone picks the list; the slider works in that unit, while the stored
 * radius and the reported value are in miles. Dragging changes only the local label, and letting
 * go looks up the option and hands its miles to the parent, which does the saving.
 */
import { MultiSlider } from '@/ui/fields/slider/MultiSlider';
import { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/core/store/useAppSelector';
import { SliderMarker } from '@/ui/fields/ageRange/SliderMarker';
import { useScreenWidth } from '@/ui/layout/windowSize';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import {
  distanceOptionsFor,
  distanceUnitFor,
  findClosestOption,
  radiusLabel,
  startOption,
  startValue,
} from './distanceOptions';

export type MatchRadiusProps = {
  /** The chosen option's miles, when the thumb is let go. */
  onChangeValue: (miles: number) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Larger than the 20-point marker, so the thumb is easy to grab.
 */
const TOUCH = { width: 72, height: 80, borderRadius: 15, slipDisplacement: 200 };

function RadiusMarker() {
  return <SliderMarker size={20} containerSize={40} color={palette.blue500} />;
}

/** The one-thumb radius slider over the distance options, in the member's unit, with its label. */
export function MatchRadius({ onChangeValue, style }: MatchRadiusProps) {
  const radius = useAppSelector((state) => state.user.radius);
  const country = useAppSelector((state) => state.user.country);
  const timeZone = useAppSelector((state) => state.user.time_zone);
  const unit = distanceUnitFor(country);
  const options = useMemo(() => distanceOptionsFor(timeZone), [timeZone]);
  const values = useMemo(() => options.map((option) => option[unit]), [options, unit]);
  // The number behind the label. It is taken from the stored radius on the first render only, then
  // follows the thumb.
  const [value, setValue] = useState(() => startValue(radius, unit, options));
  const { width } = useScreenWidth();

  // Derived from the store, not from `value`, so a drag does not feed its own moves back into the
  // slider. It is always one of the options, while the label can show a stored radius that is not:
  // 30 miles reads as 30 with the thumb on 20.
  const thumb = startOption(options, startValue(radius, unit, options), unit);

  // The joined values serve as the key, so a change of unit or list builds a new slider instead of
  // leaving the old one on outdated positions. The length leaves 180 points for the label and
  // margins, and stops at zero in a very narrow window.
  return (
    <View style={[styles.row, style]}>
      <MultiSlider
        key={values.join()}
        values={thumb ? [thumb[unit]] : []}
        optionsArray={values}
        snapped
        sliderLength={Math.max(0, width - 180)}
        touchDimensions={TOUCH}
        customMarker={RadiusMarker}
        trackStyle={styles.track}
        selectedStyle={styles.track}
        unselectedStyle={styles.track}
        onValuesChange={(moved) => setValue(moved[0])}
        onValuesChangeFinish={(released) => {
          // The slider reports the displayed unit, so the option is looked up to get its miles:
          // 2000 km gives 1000. If none is found, nothing is reported.
          const option = findClosestOption(options, released[0], unit);
          if (!option) return;
          setValue(option[unit]);
          onChangeValue(option.miles);
        }}
      />
      <BodyText style={styles.label} testID="radius-label">
        {radiusLabel(value, unit)}
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  track: { backgroundColor: 'black' },
  label: { marginLeft: 12, flexShrink: 0 },
});
