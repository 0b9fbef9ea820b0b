// The profile's edit fields and bio limits the steps draw.
export {
  BioField,
  BirthdayField,
  GenderField,
  MAX_BIO_CHARACTER_LENGTH,
  MIN_BIO_CHARACTER_LENGTH,
  MultiSelectField,
  RadioField,
  ShowMeField,
} from '@/features/profile/fields';
