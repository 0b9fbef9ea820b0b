// The browser loads the pulse with the motion kit (`ActivityIndicatorZivra.web.tsx`).
export {
  ActivityIndicatorZivra,
  PULSE_HALF_MS,
  type ActivityIndicatorZivraProps,
} from './ActivityIndicatorZivraBase';
