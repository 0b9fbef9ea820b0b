/*
 * Shows the member's originals as a grid in which each can be deleted and each free slot opens the
 * prompt for a new one. The tiles are drawn from the store's user record and this component keeps
 * no copy. A delete therefore goes from the confirmation to the request, and on success to a new
 * fetch of the record, which redraws the grid.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { fetchUser } from '@/core/records/fetchUser';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { Original } from '@/core/types/models';
import { OriginalCardMode, OriginalUserCard } from '@/features/originals';
import { TrashButton } from '@/features/photos';
import { alert } from '@/ui/alerts';
import { Icon } from '@/ui/icons/Icon';
import { useScreenWidth } from '@/ui/layout/windowSize';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { palette } from '@/ui/theme/palette';

import { deleteOriginal } from '../api/originalRequests';
import { MAX_ORIGINALS_LENGTH } from '../completion';

export const ORIGINALS_PROMPT_ROUTE = '/originals/prompt';

/**
 * Sorts a copy, since `sort` works in place and the array belongs to the store. Ordering by id
 * keeps the tiles in the same places whatever order the server returns.
 */
const byId = (originals: readonly Original[] | null | undefined) =>
  [...(originals ?? [])].sort((a, b) => a.id - b.id);

/** The member's originals, two a row, each with a trash button, then empty tiles up to six. */
export function EditProfileOriginals() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const originals = byId(useAppSelector((state) => state.user.originals));
  const { width } = useScreenWidth();
  // The 60 is taken off the screen width before halving, for margins and the gap between tiles. A
  // width of 390 gives tiles 165 wide and, at 3 to 4, 220 high.
  const tile = { width: (width - 60) / 2, aspectRatio: 3 / 4 };
  // Four originals leave two empty tiles. Seven would give -1, which is raised to 0, and all seven
  // are still drawn.
  const empty = Math.max(MAX_ORIGINALS_LENGTH - originals.length, 0);

  // Nothing is sent until "Delete" is pressed; "Cancel" has no handler.
  const confirmDelete = (id: number) =>
    alert('Delete Original', 'Are you sure you want to delete this Original?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        onPress: () =>
          dispatch(
            deleteOriginal(id, {
              // The delete handler does not take the tile away itself. It reloads the user, whose
              // originals feed this grid, so the tile goes when the new record arrives.
              onSuccess: () => dispatch(fetchUser()),
              // A failure shows the server's message and does not reload, so the original stays in
              // the grid.
              onFailure: (message) => showMessage({ message, type: 'danger' }),
            }),
          ),
      },
    ]);

  return (
    <View style={styles.grid}>
      {originals.map((original) => (
        <View key={original.id} style={[styles.tile, tile]} testID={`edit-original-${original.id}`}>
          <OriginalUserCard original={original} mode={OriginalCardMode.VIEW} style={styles.card} />
          <TrashButton
            onClick={() => confirmDelete(original.id)}
            style={styles.trash}
            testID={`delete-original-${original.id}`}
          />
        </View>
      ))}
      {Array.from({ length: empty }, (_, index) => (
        <Pressable
          key={`empty-${index}`}
          accessibilityRole="button"
          accessibilityLabel="Add an Original"
          testID="empty-original"
          style={[styles.tile, styles.empty, tile]}
          onPress={() => navigation.push(ORIGINALS_PROMPT_ROUTE, { redirect: 'me' })}
        >
          <Icon type="MaterialCommunityIcons" name="plus-box-outline" size={36} color={palette.midnight500} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 20 },
  tile: { borderRadius: 12 },
  card: { width: '100%', height: '100%' },
  trash: { top: 4, right: 4 },
  empty: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: palette.midnight250,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
