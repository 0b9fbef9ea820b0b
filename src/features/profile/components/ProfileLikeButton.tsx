/*
 * Draws the heart over a profile piece and, where enableTutorial is set, a tooltip that explains
 * it. The member's record supplies the flag viewed_feed_tutorial: a press on the heart runs the
 * caller's onPress and then writes the flag, while a press on the tooltip writes the flag alone.
 * Visibility of the tooltip follows from the record and the state of that write, so there is no
 * local state for it.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { meQueryKey } from '@/core/records/queryKeys';
import { useMe } from '@/core/records/useMe';
import { useUpdateUser } from '@/core/records/useUpdateUser';
import type { User } from '@/core/types/models';
import { AnimatedView } from '@/ui/containers/AnimatedView';
import { Icon } from '@/ui/icons/Icon';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

export type ProfileLikeButtonProps = { onPress: () => void; enableTutorial?: boolean };

export const FEED_TUTORIAL_TEXT = 'If you like someone, tap the heart to let them know!';

/** The heart over a piece; on the main photo, a one-time tooltip until the member has used a heart. */
export function ProfileLikeButton({ onPress, enableTutorial = false }: ProfileLikeButtonProps) {
  const queryClient = useQueryClient();
  const cached = queryClient.getQueryData<User>(meQueryKey());
  // Only the main photo's heart asks for the record, and only while the flag is not yet set.
  const me = useMe({ retries: 3, enabled: enableTutorial && cached?.viewed_feed_tutorial !== true });
  const update = useUpdateUser();
  const record = me.data;

  // Writes nothing while the record is not loaded or its flag is already true, so further presses
  // cost no request once the flag is stored. An absent flag counts as unseen here.
  const markViewed = () => {
    if (record && record.viewed_feed_tutorial !== true) {
      update.mutate({ id: record.id, viewed_feed_tutorial: true });
    }
  };
  const press = () => {
    onPress();
    markViewed();
  };

  // Needs the flag to be exactly false: with no record yet, or a record without the flag, nothing
  // shows. isPending hides the tooltip as soon as the write starts; if the write fails and the
  // flag is still false, it shows again.
  const showTooltip = enableTutorial && record?.viewed_feed_tutorial === false && !update.isPending;

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Like"
        onPress={press}
        style={styles.heart}
      >
        <Icon type="MaterialCommunityIcons" name="heart" size={26} color="white" />
      </TouchableOpacity>
      {showTooltip ? (
        <AnimatedView style={styles.tooltip}>
          <View style={styles.caret} />
          <Pressable accessibilityRole="button" onPress={markViewed} style={styles.bubble}>
            <BodyText style={styles.tooltipText}>{FEED_TUTORIAL_TEXT}</BodyText>
          </Pressable>
        </AnimatedView>
      ) : null}
    </>
  );
}

/**
 * The caret is an empty box whose borders form a triangle 16 wide and 8 high: the side borders are
 * transparent and the bottom one has the bubble's colour.
 */
const styles = StyleSheet.create({
  heart: {
    position: 'absolute',
    top: 10,
    right: 10,
    zIndex: 2,
    padding: 8,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  tooltip: { position: 'absolute', top: 80, right: 10, width: 200, zIndex: 3, alignItems: 'flex-end' },
  caret: {
    marginRight: 16,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: palette.blue500,
  },
  bubble: { backgroundColor: palette.blue500, borderRadius: 12, padding: 12 },
  tooltipText: { color: 'white', fontSize: 16 },
});
