// The profile's edit fields the steps draw (the browser build loads them lazily: profileFields.web.tsx).
export {
  BioField,
  BirthdayField,
  GenderField,
  MAX_BIO_CHARACTER_LENGTH,
  MIN_BIO_CHARACTER_LENGTH,
  MultiSelectField,
  RadioField,
  ShowMeField,
} from '@/features/profile';
