// The phone build has no first page to keep small: the location views load with the screen.
export { FindMeButton, type FindMeButtonProps } from './FindMeButton';
export { LocationField, type LocationFieldProps } from './LocationField';
