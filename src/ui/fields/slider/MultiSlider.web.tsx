import type { MultiSliderProps } from '@ptomasroos/react-native-multi-slider';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

export type { MarkerProps, MultiSliderProps } from '@ptomasroos/react-native-multi-slider';

// The browser loads the slider in a chunk of its own with the first one drawn, so the screens that
// hold one share none of its code and the first page carries none of it.
const LoadedSlider = lazy(() => import('@ptomasroos/react-native-multi-slider'));

export function MultiSlider(props: MultiSliderProps) {
  // The slider's own height while it loads, so the page does not jump.
  return (
    <Suspense fallback={<View style={{ height: 48, width: props.sliderLength }} />}>
      <LoadedSlider {...props} />
    </Suspense>
  );
}
