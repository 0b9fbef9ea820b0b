/*
 * Onboarding step that asks for two originals. The slots are drawn from the stored record and not
 * from local state: creating happens on another route, deleting goes through the profile API, and
 * the member is fetched again afterwards so that the slots follow. Filled slots offer a trash
 * button, empty ones open the creator. Continue is enabled once the record holds enough originals.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { fetchUser } from '@/core/records/fetchUser';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { Original } from '@/core/types/models';
import { OriginalCardMode, OriginalUserCard } from '@/features/originals';
import { TrashButton } from '@/features/photos';
import { deleteOriginal } from '@/features/profile/api';
import { alert } from '@/ui/alerts';
import { Icon } from '@/ui/icons/Icon';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { OnboardingContainerWrapper } from '../components/OnboardingContainerWrapper';
import { useSave } from '../hooks/useSave';
import { OnboardingStep } from '../state/onboarding';

/**
 * Has to agree with the two slots drawn in the row; a larger count needs more slots as well.
 */
export const REQUIRED_ORIGINALS = 2;
const SLOT_GAP = 20;

export function OnboardingOriginals() {
  const save = useSave();
  const dispatch = useAppDispatch();
  const router = useRouter();
  const { width } = useWindowDimensions();
  const stored = useAppSelector((state) => state.user.originals);
  const originals: Original[] = Array.isArray(stored) ? stored : [];
  // The 60 covers SLOT_GAP plus 40 left for the sides: at a width of 390 each slot is 165, and 165
  // + 20 + 165 makes 350.
  const slotWidth = (width - 60) / 2;

  // Also on the way back from the creator, so a just-posted original fills its slot.
  useFocusEffect(
    useCallback(() => {
      // Without useCallback the effect would see a new function on each render and fetch again
      // while the screen is focused.
      dispatch(fetchUser());
    }, [dispatch]),
  );

  const confirmDelete = (original: Original) =>
    alert('Delete Original', 'Are you sure you want to delete this Original?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () =>
          void dispatch(
            deleteOriginal(original.id, {
              // Nothing is removed locally; the slot empties when the fetched record arrives.
              // After a failure the original stays and the message is shown.
              onSuccess: () => dispatch(fetchUser()),
              onFailure: (message) => showMessage({ message, type: 'danger' }),
            }),
          ),
      },
    ]);

  const openCreator = () =>
    router.push({ pathname: '/originals/prompt', params: { redirect: 'onboarding/originals' } } as never);

  const slot = (index: number) => {
    // An index past the end gives undefined, which leads to the placeholder: with one original,
    // index 0 shows its card and index 1 the add button.
    const original = originals[index];
    if (original) {
      return (
        <View key={original.id} style={{ width: slotWidth }} testID={`original-slot-${index + 1}`}>
          <OriginalUserCard original={original} mode={OriginalCardMode.VIEW} style={styles.card} />
          <TrashButton
            onClick={() => confirmDelete(original)}
            style={styles.trash}
            testID={`original-trash-${index + 1}`}
          />
        </View>
      );
    }
    return (
      <TouchableOpacity
        key={`empty-${index}`}
        accessibilityRole="button"
        accessibilityLabel="Add an Original"
        onPress={openCreator}
        style={[styles.placeholder, { width: slotWidth, height: (slotWidth * 4) / 3 }]}
        testID={`original-placeholder-${index + 1}`}
      >
        <Icon type="MaterialCommunityIcons" name="plus-box-outline" size={32} color={palette.midnight500} />
      </TouchableOpacity>
    );
  };

  const enough = originals.length >= REQUIRED_ORIGINALS;

  return (
    <OnboardingContainerWrapper
      prompt="Be Original"
      screenName={OnboardingStep.Originals}
      disableContinue={!enough}
      onContinue={() => {
        // Repeats the condition behind disableContinue, so a press with fewer than two originals
        // saves nothing even if it gets through.
        if (enough) save({ screenName: OnboardingStep.Originals });
      }}
    >
      <BodyText style={styles.text}>
        {"Here's your chance to shine! Answer two prompts to make your profile "}
        <BodyText bold>authentically you.</BodyText>
      </BodyText>
      <View style={styles.row}>{[0, 1].map(slot)}</View>
    </OnboardingContainerWrapper>
  );
}

/**
 * The card's ratio of 0.75 matches the placeholder's height of 4/3 of its width: a slot 165 wide
 * is 220 high either way, so the row keeps its height when a slot fills.
 */
const styles = StyleSheet.create({
  text: { fontSize: 16, marginBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: SLOT_GAP },
  card: { width: '100%', aspectRatio: 0.75 },
  trash: { top: 4, right: 4 },
  placeholder: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.midnight250,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
