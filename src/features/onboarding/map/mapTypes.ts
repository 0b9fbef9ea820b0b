import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map; either coordinate may be missing. */
export type MapLocation = { latitude?: number | null; longitude?: number | null };

export type MapProps = {
  location?: MapLocation | null;
  /** The place's name, shown where the map has no tiles to show it. */
  label?: string;
  style?: StyleProp<ViewStyle>;
};
