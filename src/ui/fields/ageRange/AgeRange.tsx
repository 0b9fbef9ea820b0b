import { MultiSlider, type MarkerProps } from '@/ui/fields/slider/MultiSlider';
import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/core/store/useAppSelector';
import { useScreenWidth } from '@/ui/layout/windowSize';
import { palette } from '@/ui/theme/palette';

import { AGE_MAX, AGE_MIN, AGE_MIN_GAP, ageRangeBounds, type AgePair } from './ageRangeBounds';
import { ageSliderLength } from './ageSliderLength';
import { SliderMarker } from './SliderMarker';

export type AgeRangeProps = {
  onChangeValue: (ages: AgePair) => void;
  style?: StyleProp<ViewStyle>;
  onSlideStart?: () => void;
  onSlideEnd?: () => void;
};

const MARKER_SIZE = 20;
const MARKER_BOX = 40;
// The thumb's touch area: 20 beyond it above and below, 16 left and right.
const TOUCH = {
  width: MARKER_BOX + 32,
  height: MARKER_BOX + 40,
  borderRadius: 15,
  slipDisplacement: 200,
};

function AgeMarker({ currentValue }: MarkerProps) {
  return (
    <SliderMarker size={MARKER_SIZE} containerSize={MARKER_BOX} color={palette.blue} value={currentValue} />
  );
}

/** The two-thumb slider of the ages a member wants to see; reports a pair when a slide ends. */
export function AgeRange({ onChangeValue, style, onSlideStart, onSlideEnd }: AgeRangeProps) {
  const ageMin = useAppSelector((state) => state.user.age_min);
  const ageMax = useAppSelector((state) => state.user.age_max);
  const [ages, setAges] = useState<AgePair>(() => ageRangeBounds([ageMin, ageMax]));
  // The pair when the slide began; null between slides. Dragging the track moves both thumbs
  // and the slider then signals start and end twice: the member still made one slide.
  const slideStart = useRef<AgePair | null>(null);
  const { width } = useScreenWidth();
  const length = ageSliderLength(width);

  return (
    <View style={[styles.row, style]}>
      <MultiSlider
        values={ages}
        min={AGE_MIN}
        max={AGE_MAX}
        step={1}
        snapped
        sliderLength={length}
        minMarkerOverlapDistance={(AGE_MIN_GAP * length) / (AGE_MAX - AGE_MIN)}
        touchDimensions={TOUCH}
        customMarker={AgeMarker}
        selectedStyle={{ backgroundColor: palette.blue }}
        unselectedStyle={{ backgroundColor: palette.gray }}
        onValuesChangeStart={() => {
          if (slideStart.current) return;
          slideStart.current = ages;
          onSlideStart?.();
        }}
        onValuesChange={(values) => setAges(ageRangeBounds([values[0], values[1]]))}
        onValuesChangeFinish={(values) => {
          const start = slideStart.current;
          if (!start) return;
          slideStart.current = null;
          const moved = values[0] !== start[0] ? 0 : 1;
          const pair = ageRangeBounds([values[0], values[1]], moved);
          setAges(pair);
          onChangeValue(pair);
          onSlideEnd?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
});
