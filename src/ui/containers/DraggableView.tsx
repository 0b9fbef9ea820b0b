// The phone loads the motion packages at start; the browser loads them on first use (`DraggableView.web.tsx`).
export { DraggableView, type DraggableViewProps } from './DraggableViewBase';
