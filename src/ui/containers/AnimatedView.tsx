// The phone loads the motion packages at start; the browser loads them on first use (`AnimatedView.web.tsx`).
export { AnimatedView, BounceIn, ZoomOut, type AnimatedViewProps } from './AnimatedViewBase';
