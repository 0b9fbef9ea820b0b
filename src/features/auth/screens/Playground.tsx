import { View } from 'react-native';

/** An empty screen; nothing leads here. */
export function Playground() {
  return <View />;
}
