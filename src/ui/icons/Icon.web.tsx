import { lazy, Suspense, type ComponentType } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import type { IconProps, IconType } from './iconTypes';

export type { IconProps, IconType } from './iconTypes';

type GlyphProps = { name: string; size?: number; color?: ColorValue; style?: StyleProp<TextStyle> };
type GlyphModule = { default: ComponentType<GlyphProps> };

// Each set's glyph map is large: the browser loads a set with its first glyph, one chunk per set.
const GLYPH_SETS: Record<IconType, ComponentType<GlyphProps>> = {
  MaterialIcons: lazy(() => import('@expo/vector-icons/MaterialIcons') as Promise<GlyphModule>),
  MaterialCommunityIcons: lazy(
    () => import('@expo/vector-icons/MaterialCommunityIcons') as Promise<GlyphModule>,
  ),
  FontAwesome5: lazy(() => import('@expo/vector-icons/FontAwesome5') as Promise<GlyphModule>),
  Fontisto: lazy(() => import('@expo/vector-icons/Fontisto') as Promise<GlyphModule>),
  Entypo: lazy(() => import('@expo/vector-icons/Entypo') as Promise<GlyphModule>),
};

/** One glyph of a named vector set, as `Icon.tsx` draws it; an unknown set draws nothing. */
export function Icon({ type, name, size, color, style }: IconProps) {
  const Glyphs =
    type && Object.prototype.hasOwnProperty.call(GLYPH_SETS, type) ? GLYPH_SETS[type as IconType] : null;
  if (!Glyphs) return null;
  return (
    <Suspense fallback={null}>
      <Glyphs name={name} size={size} color={color} style={style} />
    </Suspense>
  );
}
