import type { StyleProp, TextStyle } from 'react-native';

import { Icon } from '@/ui/icons/Icon';

/** The signal glyph for a network quality; none when it is unknown or good. */
export function qualityIconName(quality: number | null | undefined): string | null {
  if (quality == null || quality === 4 || quality === 5) return null;
  if (quality === 1 || quality === 2) return 'signal-cellular-1';
  if (quality === 3) return 'signal-cellular-2';
  return 'signal-off';
}

export function CallQualityIcon({
  quality,
  style,
}: {
  quality: number | null;
  style?: StyleProp<TextStyle>;
}) {
  const name = qualityIconName(quality);
  if (!name) return null;
  return <Icon type="MaterialCommunityIcons" name={name} size={20} color="white" style={style} />;
}
