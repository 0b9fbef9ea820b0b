// Vector drawings: the phone draws them with react-native-svg; the browser with its own SVG elements
// (`svg.web.tsx`), which keeps that package out of the web build.
export {
  default as Svg,
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
  type SvgProps,
} from 'react-native-svg';
