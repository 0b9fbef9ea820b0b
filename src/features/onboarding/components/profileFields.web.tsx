// In the browser the profile's edit fields load with the first step that draws one, so the profile
// feature's index stays out of the chunk every page shares.
import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import type * as Profile from '@/features/profile';

const loadProfile = () => import('@/features/profile');

function lazyField<Props extends object>(pick: (module: typeof Profile) => ComponentType<Props>) {
  const Lazy = lazy(() => loadProfile().then((module) => ({ default: pick(module) })));
  function Field(props: Props) {
    return (
      <Suspense fallback={<ActivityIndicator />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Field;
}

export const BioField = lazyField((m) => m.BioField);
export const BirthdayField = lazyField((m) => m.BirthdayField);
export const GenderField = lazyField((m) => m.GenderField);
export const ShowMeField = lazyField((m) => m.ShowMeField);
export const RadioField = lazyField((m) => m.RadioField);
export const MultiSelectField = lazyField((m) => m.MultiSelectField);

/** The profile's bio limits (its completion rules), in characters. */
export const MIN_BIO_CHARACTER_LENGTH = 25;
export const MAX_BIO_CHARACTER_LENGTH = 500;
