/*
 * Reads the question id and category from the route and passes them to `useMatchmakerQuestion`.
 * The one controller it returns serves both the question's body and the "Save" button, so the
 * button saves what the body shows. The screen closes after a successful save or when there was
 * nothing to send.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { NAVBAR_FALLBACK_ROUTE, NavbarStandard } from '@/ui/navbars/NavbarStandard';
import { useNavigation } from '@/ui/navigation/useNavigation';

import { QuestionBody, reportSave } from '../components/MatchmakerQuestionView';
import { useMatchmakerQuestion } from '../hooks/useMatchmakerQuestion';

/** The route's question id as a positive whole number, or null. */
export function routeQuestionId(value: unknown): number | null {
  // A repeated parameter arrives as an array, and its first value is used. '12' gives 12, while
  // '0', '012' and '1.5' give null, as do numbers too large to be held exactly.
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string' || !/^[1-9]\d*$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/** One profile question with back and "Save" in its bar. */
export function MatchmakerQuestionScreen() {
  const params = useLocalSearchParams<{ questionId?: string; category?: string }>();
  const questionId = routeQuestionId(params.questionId);
  const category = typeof params.category === 'string' ? params.category : '';
  const controller = useMatchmakerQuestion(questionId, category);
  const navigation = useNavigation();

  // A screen opened directly by a link has no history to go back to, hence the fallback route.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.back();
    else navigation.navigate(NAVBAR_FALLBACK_ROUTE);
  };

  const save = async () => {
    const outcome = await controller.save();
    if (!outcome.sent) {
      goBack();
      return;
    }
    // A false result keeps the screen open, so the member's entries are not lost.
    if (!reportSave(outcome)) return;
    showMessage({ message: 'Your preferences have been saved', type: 'success' });
    goBack();
  };

  return (
    <View style={styles.screen}>
      <NavbarStandard rightButtonTitle="Save" rightButtonOnClick={save} />
      <ScrollView contentContainerStyle={styles.content}>
        <QuestionBody controller={controller} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
});
