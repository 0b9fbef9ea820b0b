import { Stack } from 'expo-router';

/** The originals group: the prompt chooser, with the record screen pushed over it; no router header. */
export function OriginalsLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="prompt/index" />
      <Stack.Screen name="record/index" />
    </Stack>
  );
}
