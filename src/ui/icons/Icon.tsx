/*
 * Draws a glyph by looking up its set's name in a fixed table and passing the remaining props to
 * the component found there. All five sets are imported up front, so drawing needs no loading
 * step.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import type { IconProps } from './iconTypes';

export type { IconProps, IconType } from './iconTypes';

/**
 * The props shared by the sets here; the table casts each set to it, so glyph names are plain
 * strings and are not checked per set.
 */
type GlyphProps = { name: string; size?: number; color?: ColorValue; style?: StyleProp<TextStyle> };

// Glyph sets by the exact type names callers pass.
const GLYPH_SETS: Record<string, ComponentType<GlyphProps>> = {
  MaterialIcons: MaterialIcons as ComponentType<GlyphProps>,
  MaterialCommunityIcons: MaterialCommunityIcons as ComponentType<GlyphProps>,
  FontAwesome5: FontAwesome5 as ComponentType<GlyphProps>,
  Fontisto: Fontisto as ComponentType<GlyphProps>,
  Entypo: Entypo as ComponentType<GlyphProps>,
};

/** One glyph of a named vector set; an unknown set draws nothing. */
export function Icon({ type, name, size, color, style }: IconProps) {
  // Callers may pass any string, so only the table's own keys count; inherited names such as
  // 'toString' give null.
  const Glyphs = type && Object.prototype.hasOwnProperty.call(GLYPH_SETS, type) ? GLYPH_SETS[type] : null;
  if (!Glyphs) return null;
  return <Glyphs name={name} size={size} color={color} style={style} />;
}
