/*
 * Loads the prompt categories on mount and lets the member pick one prompt to answer. The
 * request's success callback supplies only the initial selection; the chips are drawn from the
 * store, so categories already held there show before or without an answer. Pressing a chip
 * changes the selected id, from which the prompt list is derived. Pressing a prompt writes a new
 * draft to the store and then opens the record screen, carrying `redirect` along.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { useStore } from 'react-redux';

import { OriginalTypeOf } from '@/core/enums/enums';
import type { RootState } from '@/core/store/rootState';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { ScreenWrapper } from '@/ui/containers/ScreenWrapper';
import { NavbarStandard } from '@/ui/navbars/NavbarStandard';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { palette } from '@/ui/theme/palette';

import { fetchCategories, type OriginalPrompt } from '../api/categoryRequests';
import { OriginalTutorial } from '../components/OriginalTutorial';
import { Prompt } from '../components/Prompt';
import { PromptCategory } from '../components/PromptCategory';
import { setNewOriginal } from '../state/originals';

/**
 * Scroll distance per chip position, whatever the chips' real widths: the third chip, index 2,
 * scrolls the row to x = 100.
 */
const CHIP_SCROLL_STEP = 50;

/** Picks the prompt an original answers: category chips, that category's prompts, the tutorial over them. */
export function ChooseOriginalPromptScreen() {
  const params = useLocalSearchParams<{ redirect?: string | string[] }>();
  // A parameter repeated in the address arrives as an array; the first value counts.
  const redirect = Array.isArray(params.redirect) ? params.redirect[0] : params.redirect;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const stored = useAppSelector((state) => state.categories.data);
  // Object.values builds a new array, so sorting in place leaves the stored data untouched.
  const categories = useMemo(() => Object.values(stored).sort((a, b) => a.sort - b.sort), [stored]);
  // Stays null until an answer or a press; with null no chip is selected and no prompts are
  // listed.
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const chips = useRef<ScrollView>(null);

  useEffect(() => {
    dispatch(
      fetchCategories({
        onSuccess: (list) => {
          // Takes the first category as answered, which need not be the first chip, since the
          // chips are sorted. An empty list leaves the selection alone.
          if (Array.isArray(list) && list.length > 0) setSelectedId(list[0].id);
        },
        onFailure: (message) =>
          showMessage({ message: 'Sorry, we encountered an issue.', description: message, type: 'danger' }),
      }),
    );
  }, [dispatch]);

  // Looked up on each render, so the prompts follow the store; an id that matches no category
  // gives an empty list.
  const prompts = categories.find((category) => category.id === selectedId)?.prompts ?? [];

  const choose = (prompt: OriginalPrompt) => {
    // The draft has to be stored before the push, because the record screen sends a member without
    // a draft back to this chooser. It starts as audio, and the user is read at the press, so the
    // screen needn't re-render when the user changes.
    dispatch(
      setNewOriginal({
        prompt_id: prompt.id,
        prompt,
        type_of: OriginalTypeOf.AUDIO,
        user: store.getState().user,
      }),
    );
    // Without a redirect the key is left out altogether, so the record route gets no empty
    // parameter.
    navigation.push('/originals/record', {
      prompt: String(prompt.id),
      ...(redirect !== undefined ? { redirect } : {}),
    });
  };

  return (
    <ScreenWrapper style={styles.screen}>
      <NavbarStandard title="Choose a Prompt" backButtonIconName="close" />
      <View>
        <ScrollView
          ref={chips}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {categories.map((category, index) => (
            <PromptCategory
              key={category.id}
              name={category.name}
              iconName={category.icon}
              isSelected={category.id === selectedId}
              onPress={() => {
                setSelectedId(category.id);
                chips.current?.scrollTo({ x: CHIP_SCROLL_STEP * index, animated: true });
              }}
            />
          ))}
        </ScrollView>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.prompts}>
        {prompts.map((prompt) => (
          <Prompt key={prompt.id} id={prompt.id} title={prompt.title} onPress={() => choose(prompt)} />
        ))}
      </ScrollView>
      <OriginalTutorial />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white },
  chips: { paddingHorizontal: 16, paddingVertical: 12 },
  prompts: { paddingHorizontal: 20 },
});
