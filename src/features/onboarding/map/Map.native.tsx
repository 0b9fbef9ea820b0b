import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Circle } from 'react-native-maps';

import { initialRegion, MAP_CIRCLE, mapCentre } from './mapRegion';
import type { MapProps } from './mapTypes';

/** The platform's map around a point, with a circle at the point; the region is set once. */
export function Map({ location, style }: MapProps) {
  const [region] = useState(() => initialRegion(location));
  return (
    <View style={[styles.frame, style]}>
      <MapView style={styles.map} initialRegion={region}>
        <Circle center={mapCentre(location)} {...MAP_CIRCLE} />
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 300, width: '100%', borderRadius: 12, overflow: 'hidden' },
  map: { flex: 1 },
});
