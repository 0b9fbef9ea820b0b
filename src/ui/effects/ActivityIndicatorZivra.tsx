// The browser draws the pulse as a CSS animation (`ActivityIndicatorZivra.web.tsx`).
export {
  ActivityIndicatorZivra,
  PULSE_HALF_MS,
  type ActivityIndicatorZivraProps,
} from './ActivityIndicatorZivraBase';
