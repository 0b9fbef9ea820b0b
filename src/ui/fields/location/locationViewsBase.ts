// The location views, loaded together (`LocationViews.web.tsx`).
export { FindMeButton } from './FindMeButton';
export { LocationField } from './LocationField';
