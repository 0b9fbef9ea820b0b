/*
 * Draws a panel of fixed height with a pin in a circle, the place's name if there is one, and the
 * coordinates as text. The point comes from `mapCentre`, so a missing coordinate is shown as its
 * fallback value.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { MAP_CIRCLE, mapCentre } from './mapRegion';
import type { MapProps } from './mapTypes';

/**
 * The sign becomes a letter and four decimals are kept: -95 with 'E' and 'W' gives "95.0000° W".
 * Zero takes the positive letter.
 */
const degrees = (value: number, positive: string, negative: string) =>
  `${Math.abs(value).toFixed(4)}° ${value < 0 ? negative : positive}`;

/** The browser's map: no tiles can be loaded, so a panel names the place and marks its circle. */
export function Map({ location, label, style }: MapProps) {
  const { latitude, longitude } = mapCentre(location);
  return (
    <View style={[styles.frame, style]} testID="map-panel">
      <View style={styles.circle}>
        <Icon type="MaterialCommunityIcons" name="map-marker" size={32} color={MAP_CIRCLE.strokeColor} />
      </View>
      {label ? (
        <BodyText bold style={styles.label}>
          {label}
        </BodyText>
      ) : null}
      <BodyText style={styles.position}>
        {degrees(latitude, 'N', 'S')}, {degrees(longitude, 'E', 'W')}
      </BodyText>
    </View>
  );
}

/**
 * The circle's radius of 70 is half its size of 140; change them together to keep it round. It
 * does not scale with `MAP_CIRCLE.radius`.
 */
const styles = StyleSheet.create({
  frame: {
    height: 300,
    width: '100%',
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.blue50,
  },
  circle: {
    width: 140,
    height: 140,
    borderRadius: 70,
    borderWidth: 2,
    borderColor: MAP_CIRCLE.strokeColor,
    backgroundColor: MAP_CIRCLE.fillColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  label: { fontSize: 18, color: palette.midnight900 },
  position: { marginTop: 4, color: palette.midnight500 },
});
