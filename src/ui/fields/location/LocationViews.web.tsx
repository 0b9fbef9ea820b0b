import { lazy, Suspense } from 'react';

import type { FindMeButtonProps } from './FindMeButton';
import type { LocationFieldProps } from './LocationField';

export type { FindMeButtonProps, LocationFieldProps };

// The browser loads the location views as one chunk with the first one drawn, so the screens that
// hold them share none of their code and the first page carries none of it.
const loadViews = () => import('./locationViewsBase');
const LoadedFindMeButton = lazy(async () => ({ default: (await loadViews()).FindMeButton }));
const LoadedLocationField = lazy(async () => ({ default: (await loadViews()).LocationField }));

export function FindMeButton(props: FindMeButtonProps) {
  return (
    <Suspense fallback={null}>
      <LoadedFindMeButton {...props} />
    </Suspense>
  );
}

export function LocationField(props: LocationFieldProps) {
  return (
    <Suspense fallback={null}>
      <LoadedLocationField {...props} />
    </Suspense>
  );
}
