// The kit's icon as its family and glyph name in a text:
// jest.mock('@/ui/icons/Icon', () => require(this file)).
import { Text } from 'react-native';

export function Icon({ type, name }: { type?: string; name: string }) {
  return <Text>{`${type}:${name}`}</Text>;
}
