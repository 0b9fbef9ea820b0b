// The range slider of the age and distance fields; the browser loads it lazily (`MultiSlider.web.tsx`).
export {
  default as MultiSlider,
  type MarkerProps,
  type MultiSliderProps,
} from '@ptomasroos/react-native-multi-slider';
