/*
 * Lays the camera view and a quality icon inside a draggable box, whose start and limits are
 * computed from the screen layout when the module loads.
 */
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store/useAppSelector';
import { DraggableView } from '@/ui/containers/DraggableView';
import type { DragBounds } from '@/ui/containers/dragBounds';

import { Layout } from './callLayout';
import { CallQualityIcon } from './CallQualityIcon';
import { LocalVideoView } from './LocalVideoView';

export const SELF_VIEW_WIDTH = 100;
export const SELF_VIEW_HEIGHT = 140;

export const SELF_VIEW_START = { x: Layout.width - 140, y: 60 };
/**
 * With a layout width of 400, maxX is 300, which leaves exactly the box's own width; maxY leaves
 * 240 below, 100 more than its height.
 */
export const SELF_VIEW_BOUNDS: DragBounds = {
  minX: 0,
  maxX: Layout.width - SELF_VIEW_WIDTH,
  minY: 0,
  maxY: Layout.height - 240,
};

/** The member's own camera in a box the finger drags about the screen. */
export function LocalVideoViewFloating() {
  const quality = useAppSelector((state) => state.videoCall.quality);
  return (
    <DraggableView initial={SELF_VIEW_START} bounds={SELF_VIEW_BOUNDS} style={styles.box} testID="self-view">
      <LocalVideoView style={StyleSheet.absoluteFill} />
      <CallQualityIcon quality={quality} style={styles.quality} />
    </DraggableView>
  );
}

/**
 * The icon's zIndex of 2 keeps it above the camera view, which gives itself 1, and the hidden
 * overflow clips the video to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    width: SELF_VIEW_WIDTH,
    height: SELF_VIEW_HEIGHT,
    borderWidth: 2,
    borderColor: 'white',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: 'black',
  },
  quality: { position: 'absolute', right: 4, bottom: 4, zIndex: 2 },
});
