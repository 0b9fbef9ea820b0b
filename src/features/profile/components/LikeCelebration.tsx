/*
 * Fills the window with one burst of hearts while `visible` is true, with several yellow hearts
 * for a super like and a single red one otherwise. It has no timer or callback of its own, so the
 * caller decides when it ends.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Explosion } from '@/ui/effects/Explosion';
import { Icon } from '@/ui/icons/Icon';
import { Modal } from '@/ui/modal/Modal';
import { palette } from '@/ui/theme/palette';

/** The burst of hearts over everything while a like is on its way. */
export function LikeCelebration({ visible, superLike }: { visible: boolean; superLike: boolean }) {
  // Passed as the modal's height limit so that the burst can cover the full window.
  const { height } = useWindowDimensions();
  const glyph = superLike ? (
    <Icon type="MaterialCommunityIcons" name="heart-multiple" size={60} color={palette.yellow900} />
  ) : (
    <Icon type="MaterialCommunityIcons" name="heart" size={60} color={palette.red500} />
  );
  // The burst is mounted only while visible. As it does not loop, it needs a fresh mount to play
  // again for the next like.
  return (
    <Modal
      isVisible={visible}
      hasBackdrop={false}
      enableBackdropPress={false}
      maxHeight={height}
      style={styles.fill}
    >
      {visible ? (
        <View testID="like-celebration" style={styles.burst}>
          <Explosion
            duration={1500}
            density={90}
            loop={false}
            item={glyph}
            hasBackdrop
            backdropColor="rgba(0, 0, 0, 0.7)"
            haptics="one"
          />
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { height: '100%', padding: 0 },
  burst: { ...StyleSheet.absoluteFill },
});
