/*
 * Builds the root of the app: the providers, the wrapper with its overlays, and the stack of
 * top-level routes. Nothing is drawn until the fonts are ready; meanwhile an effect asks the
 * platform to keep the splash screen up. The splash goes away once the view around the stack has
 * been laid out, so the user passes straight from it to a drawn screen.
 */
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PostHogProvider } from '@/core/analytics/PostHogProvider';

import { AppWrapper } from './AppWrapper';
import { DataProvider } from './DataProvider';
import { ErrorBoundary } from './ErrorBoundary';
import type { StackScreen } from './StackScreen';
import { useAppFonts } from './useAppFonts';

/** The root stack's screens in order, each with its options; the stack adds the other routes after them. */
export const ROOT_SCREENS: StackScreen[] = [
  { name: 'welcome' },
  { name: 'login/index' },
  { name: 'verify/index' },
  { name: 'onboarding' },
  { name: 'matchmaker-question/index' },
  { name: 'logout/index' },
  { name: 'tutorial/index' },
  { name: 'playground/index' },
  { name: 'originals', options: { presentation: 'modal' } },
  { name: 'verify-status' },
];

/**
 * Runs on every layout of the root view, not just the first, so a rejected call is logged here and
 * does not surface as an unhandled rejection.
 */
function hideSplash() {
  SplashScreen.hideAsync().catch((error) => console.warn('Could not hide the splash screen', error));
}

/** The root layout: the provider tree around the root stack. */
export function App() {
  const fontsReady = useAppFonts();

  // Stands above the early return because hooks must run on every render, and because the splash
  // has to be held while the fonts are still loading.
  useEffect(() => {
    SplashScreen.preventAutoHideAsync().catch((error) =>
      console.warn('Could not keep the splash screen up', error),
    );
  }, []);

  if (!fontsReady) return null;

  return (
    <PostHogProvider>
      <ErrorBoundary>
        <DataProvider>
          <StatusBar style="dark" />
          <SafeAreaProvider>
            <AppWrapper>
              <View testID="app-root" style={styles.fill} onLayout={hideSplash}>
                <Stack screenOptions={{ headerShown: false }}>
                  {ROOT_SCREENS.map(({ name, options }) => (
                    <Stack.Screen key={name} name={name} options={options} />
                  ))}
                </Stack>
              </View>
            </AppWrapper>
          </SafeAreaProvider>
        </DataProvider>
      </ErrorBoundary>
    </PostHogProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
