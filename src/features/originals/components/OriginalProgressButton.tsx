/*
 * Draws a play or pause button inside a progress ring. Whether it is playing comes from the store,
 * by comparing `playingId` with the card's own id; a press just calls `onPressProgress` and leaves
 * the store to the caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@/core/store/useAppSelector';
import { Icon } from '@/ui/icons/Icon';
import { palette } from '@/ui/theme/palette';

import { ProgressRing } from './ProgressRing';

const RING_SIZE = 50;

type Props = {
  /**
   * Without a handler no button is drawn, the same as while media loads.
   */
  onPressProgress?: () => void;
  originalId?: number;
  isMediaLoading?: boolean;
};

/** The play button of a card, ringed by the playing original's progress. */
export function OriginalProgressButton({ onPressProgress, originalId, isMediaLoading = false }: Props) {
  // The check for undefined keeps a card without an id from ever counting as playing.
  const isPlaying = useAppSelector(
    (state) => originalId !== undefined && state.originals.playingId === originalId,
  );
  // One value is shared by all cards and belongs to whichever original is playing, so the others
  // must ignore it.
  const progress = useAppSelector((state) => state.originals.playingProgress);
  // Rounded up and held between 1 and 100: 0 gives 1, 42.3 gives 43 and 120 gives 100. An idle
  // card shows 1.
  const fill = isPlaying ? Math.min(100, Math.max(1, Math.ceil(progress))) : 1;

  return (
    <View style={styles.row}>
      {!isMediaLoading && onPressProgress ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
          accessibilityValue={{ min: 0, max: 100, now: fill }}
          onPress={onPressProgress}
          style={styles.button}
        >
          <ProgressRing
            size={RING_SIZE}
            width={4}
            fill={fill}
            tintColor={palette.blue300}
            backgroundColor={palette.white}
          />
          <View style={styles.icon} pointerEvents="none">
            <Icon
              type="MaterialCommunityIcons"
              name={isPlaying ? 'pause' : 'play'}
              size={24}
              color={palette.white}
            />
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The row is at least as high as the ring, so the layout does not jump when the button appears
 * after loading.
 */
const styles = StyleSheet.create({
  row: { minHeight: RING_SIZE, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { width: RING_SIZE, height: RING_SIZE },
  icon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
