// The profile's edit fields, a light entry of their own: a screen that needs only a field does not load the
// profile view with it.
export { BioField, type BioFieldProps } from './BioField';
export { MAX_BIO_CHARACTER_LENGTH, MIN_BIO_CHARACTER_LENGTH } from '../completion';
export { BirthdayField, type BirthdayFieldProps } from './BirthdayField';
export { GenderField, type GenderFieldProps } from './GenderField';
export { RadioField, type ChoiceOption, type RadioFieldProps } from './RadioField';
export { ShowMeField, type ShowMeFieldProps } from './ShowMeField';
export { MultiSelectField, type MultiSelectFieldProps } from './MultiSelectField';
