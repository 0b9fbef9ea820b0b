import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

// The pages are shown by three routes (the pager and one route each). The browser build loads them
// through one import, so their code stays in one chunk of its own instead of the chunk that every
// page loads first (code shared by routes lands there).
const LookingFor = lazy(() =>
  import('./preferencePages').then((pages) => ({ default: pages.DatingPreferencesLookingForScreen })),
);
const AboutMe = lazy(() =>
  import('./preferencePages').then((pages) => ({ default: pages.DatingPreferencesAboutMeScreen })),
);

const loading = (
  <View style={StyleSheet.absoluteFill}>
    <ActivityIndicator style={{ flex: 1 }} testID="preference-page-loading" />
  </View>
);

export function LookingForPage() {
  return (
    <Suspense fallback={loading}>
      <LookingFor />
    </Suspense>
  );
}

export function AboutMePage() {
  return (
    <Suspense fallback={loading}>
      <AboutMe />
    </Suspense>
  );
}
