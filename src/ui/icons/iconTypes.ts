/*
 * Holds the icon prop types shared by both `Icon` variants, without importing a glyph set.
 */
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

export type IconType = 'MaterialIcons' | 'MaterialCommunityIcons' | 'FontAwesome5' | 'Fontisto' | 'Entypo';

export type IconProps = {
  /**
   * `string & {}` accepts any string while editors still suggest the known names.
   */
  type?: IconType | (string & {});
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
};
