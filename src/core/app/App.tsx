/*
 * Draws the root layout: a provider tree around the root stack, with the splash screen kept up
 * until there is something to show. The first commit asks for the splash to stay, nothing is drawn
 * until the fonts are ready, and the first layout of the frame then hides it.
 */
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PostHogProvider } from '@/core/analytics/PostHogProvider';

import { AppWrapper } from './AppWrapper';
import { DataProvider } from './DataProvider';
import { ErrorBoundary } from './ErrorBoundary';
import { useAppFonts } from './useAppFonts';
import { useDeclaredScreens, type ScreenDeclaration } from './useDeclaredScreens';

type StackOptions = NonNullable<ComponentProps<typeof Stack.Screen>['options']>;

/** The root stack's screens in order; the other routes join as the router finds them. */
const ROOT_SCREENS: ScreenDeclaration<StackOptions>[] = [
  { name: 'welcome' },
  { name: 'edit-photos/index' },
  { name: 'logout/index' },
  { name: 'tutorial/index' },
  { name: 'matchmaker-question/index' },
  { name: 'originals', options: { presentation: 'modal' } },
  { name: 'login/index' },
  { name: 'verify/index' },
];

/**
 * onLayout can fire again, for instance on rotation, so this may run more than once; a rejection
 * is only logged.
 */
function hideSplash() {
  SplashScreen.hideAsync().catch((error) => console.warn('Could not hide the splash screen', error));
}

/** The root layout: the provider tree around the root stack. */
export function App() {
  // Both hooks and the effect stand above the early return because React needs the same hooks in
  // the same order on every render.
  const fontsReady = useAppFonts();
  const screens = useDeclaredScreens(ROOT_SCREENS);

  useEffect(() => {
    SplashScreen.preventAutoHideAsync().catch((error) =>
      console.warn('Could not keep the splash screen up', error),
    );
  }, []);

  // While this returns null the frame isn't mounted, so hideSplash can't run yet.
  if (!fontsReady) return null;

  // ErrorBoundary sits inside PostHogProvider, so it catches render errors from DataProvider
  // downwards but not those of PostHogProvider or of App itself.
  return (
    <PostHogProvider>
      <ErrorBoundary>
        <DataProvider>
          <StatusBar style="dark" />
          <SafeAreaProvider>
            <AppWrapper>
              <View testID="app-frame" style={styles.fill} onLayout={hideSplash}>
                <Stack screenOptions={{ headerShown: false }}>
                  {screens.map(({ name, options }) => (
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
