/*
 * Draws the photo list it is given and reports changes as whole new lists, leaving ownership of
 * the list to the caller. The first layout event supplies the width, the width gives the tile
 * side, and only then is the sortable grid drawn. A drag or a press on the trash spot ends in
 * `setImages`, while "Retry" passes just the entry's id to `onRetry`. The gesture packages are
 * imported here as types only and their values arrive through `kit`, so a value import would tie
 * this module to them again.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { GestureHandlerRootView } from 'react-native-gesture-handler';
import type Sortable from 'react-native-sortables';
import type { SortableGridRenderItem } from 'react-native-sortables';

import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import type { ImageEntry } from '../photos/photoTypes';

import { TrashButton } from './TrashButton';

export type PhotosGridProps = {
  images: ImageEntry[];
  /** The new list after a reorder or a removal. */
  setImages: (list: ImageEntry[]) => void;
  /** Entries whose upload failed: "Retry" in place of the spinner, and a trash button. */
  failedIds?: ReadonlySet<number>;
  onRetry?: (id: number) => void;
};

const COLUMNS = 3;
/** A press this long picks a tile up. */
const PICK_UP_DELAY_MS = 100;

/** The drag-and-gesture packages the grid draws with (the browser loads them with the motion kit). */
export type GridKit = { Sortable: typeof Sortable; GestureHandlerRootView: typeof GestureHandlerRootView };

/** The photo list as a three-column grid: drag a tile to reorder, trash it to remove it. */
export function PhotosGridBody({
  images,
  setImages,
  failedIds,
  onRetry,
  kit: { Sortable, GestureHandlerRootView },
}: PhotosGridProps & { kit: GridKit }) {
  const [width, setWidth] = useState<number | null>(null);
  // The 30 is the side margins of one row: three tiles with 5 on the left and 5 on the right. A
  // width of 330 gives (330 - 30) / 3 = 100 per tile. A change to `COLUMNS` or `marginHorizontal`
  // has to change this number too.
  const side = width === null ? 0 : (width - 30) / COLUMNS;

  // Measured once, so tiles never jump from a guessed size.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A layout of zero width is ignored, so a grid mounted while hidden waits for a real
    // measurement.
    if (width === null && measured > 0) setWidth(measured);
  };

  // Filters the `images` of the latest render, so it must be rebuilt whenever that list changes.
  const remove = useCallback(
    (id: number) => setImages(images.filter((entry) => entry.id !== id)),
    [images, setImages],
  );

  const renderItem = useCallback<SortableGridRenderItem<ImageEntry>>(
    ({ item }) => {
      // A URL wins over a stale id in `failedIds`. With neither, the tile counts as uploading and
      // gets a spinner and no trash button.
      const failed = !item.url && failedIds?.has(item.id) === true;
      return (
        <View
          testID={`photo-tile-${item.url ? 'ready' : failed ? 'failed' : 'uploading'}`}
          style={[styles.tile, { width: side, height: side }]}
        >
          {item.url ? (
            <Image source={{ uri: item.url }} style={styles.picture} accessibilityLabel="Photo" />
          ) : failed ? (
            <Sortable.Touchable
              onTap={() => onRetry?.(item.id)}
              accessibilityRole="button"
              style={styles.retry}
            >
              <BodyText bold style={styles.retryText}>
                Retry
              </BodyText>
            </Sortable.Touchable>
          ) : (
            <ActivityIndicator size="large" color={palette.gray} accessibilityLabel="Uploading" />
          )}
          {item.url || failed ? (
            <Sortable.Touchable
              onTap={() => remove(item.id)}
              accessibilityRole="button"
              accessibilityLabel="Remove photo"
              style={styles.trashSpot}
            >
              <TrashButton style={styles.trashInSpot} />
            </Sortable.Touchable>
          ) : null}
        </View>
      );
    },
    [Sortable, failedIds, onRetry, remove, side],
  );

  // The outer view is drawn even without a width, because its layout event is what supplies one.
  return (
    <View onLayout={onLayout} style={styles.grid} testID="photos-grid">
      {width === null ? null : (
        <GestureHandlerRootView>
          <Sortable.Grid
            columns={COLUMNS}
            data={images}
            keyExtractor={(entry) => String(entry.id)}
            renderItem={renderItem}
            dragActivationDelay={PICK_UP_DELAY_MS}
            onDragEnd={({ data }) => setImages(data)}
            overflow="visible"
          />
        </GestureHandlerRootView>
      )}
    </View>
  );
}

/**
 * `trashSpot` puts the press area 5 beyond the corner, and `trashInSpot` cancels the button's own
 * absolute placement, which would otherwise shift the disc a second time.
 */
const styles = StyleSheet.create({
  grid: { width: '100%' },
  tile: {
    marginHorizontal: 5,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: palette.midnight50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%', borderRadius: 10, backgroundColor: 'black' },
  retry: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20, backgroundColor: palette.white },
  retryText: { color: palette.blue500 },
  trashSpot: { position: 'absolute', top: -5, right: -5 },
  trashInSpot: { position: 'relative', top: 0, right: 0 },
});
