// Stand-in screens for routing tests of the entry routes and the signed-in guard.
import { Stack, useLocalSearchParams, usePathname } from 'expo-router';
import { Text } from 'react-native';

/** A stand-in screen that names itself and shows its address and parameters. */
export function Probe({ name }: { name: string }) {
  const pathname = usePathname();
  const params = useLocalSearchParams();
  return (
    <>
      <Text>{name}</Text>
      <Text testID="address">{pathname}</Text>
      <Text testID="params">{JSON.stringify(params)}</Text>
    </>
  );
}

export function probe(name: string) {
  return function ProbeScreen() {
    return <Probe name={name} />;
  };
}

export const RootStack = () => <Stack screenOptions={{ headerShown: false }} />;
