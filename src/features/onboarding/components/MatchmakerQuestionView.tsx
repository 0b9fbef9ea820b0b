/*
 * Shows one profile question for editing, with its answers and an optional dealbreaker switch.
 * `MatchmakerQuestionView` creates a single controller and gives it to `QuestionBody`, whose
 * fields write the choice into it; "Done" and the ref handle then save through that same
 * controller. A save hands back an outcome, which `reportSave` turns into a banner or permission
 * to close. `QuestionBody` takes its controller as a prop, so another holder can draw it without
 * the bar.
 */
import { useImperativeHandle, useMemo, type Ref } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Switch,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { showMessage } from 'react-native-flash-message';

import type { ChoiceOption } from '@/features/profile/fields';

import { MultiSelectField, RadioField } from './profileFields';
import { Card } from '@/ui/containers/Card';
import { Navbar } from '@/ui/navbars/Navbar';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import {
  useMatchmakerQuestion,
  type MatchmakerQuestionController,
  type QuestionSaveOutcome,
} from '../hooks/useMatchmakerQuestion';

export const SAVE_FAILED_TITLE = "Sorry, we couldn't save your choice";

/** Shows the failure banner of a save that went wrong; true when the save succeeded. */
export function reportSave(outcome: QuestionSaveOutcome): boolean {
  // An outcome with `sent` false passes as a success without a banner, so "Done" still closes the
  // view when nothing was sent.
  if (outcome.sent && !outcome.ok) {
    showMessage({ message: SAVE_FAILED_TITLE, description: outcome.message, type: 'danger' });
    return false;
  }
  return true;
}

/** What a holder of the view may ask of it: the save its "Done" runs. */
export type MatchmakerQuestionHandle = {
  /**
   * Resolves to the raw outcome and shows no banner; a holder that wants one passes the outcome to
   * `reportSave`.
   */
  save: () => Promise<QuestionSaveOutcome>;
  /**
   * False both for an empty selection and while there is none yet.
   */
  hasSelection: () => boolean;
};

type BodyProps = {
  controller: MatchmakerQuestionController;
  showTitle?: boolean;
  /** In the view, multiple-choice answers are always one per line. */
  singleColumnMultiple?: boolean;
};

/** The question, its answers and the dealbreaker switch; a spinner until it has loaded. */
export function QuestionBody({ controller, showTitle = true, singleColumnMultiple = false }: BodyProps) {
  // `startAnswers` seeds the fields below, while later choices leave through `setSelection`; the
  // live selection is not read back here.
  const { question, loaded, canToggle, dealbreaker, startAnswers, setSelection, toggleDealbreaker } =
    controller;
  // The answers are spread into a new array first because `sort` reorders in place and would
  // otherwise change the question record the controller holds.
  const options = useMemo<ChoiceOption[]>(
    () =>
      [...(question?.answers ?? [])]
        .sort((a, b) => a.sort_order - b.sort_order)
        .map((answer) => ({ label: answer.title, val: answer.id })),
    [question],
  );
  // A radio field marks one option, so just the first saved answer is used; null means that
  // nothing is marked.
  const firstAnswer = startAnswers[0] ?? null;

  // This return has to stay below `useMemo`: hooks must run in the same order on each render,
  // loaded or not.
  if (!loaded || !question) return <ActivityIndicator color="black" testID="question-loading" />;

  const multiple = question.question_type === 'multiple_choice';
  // Nine or more options go into two columns and eight or fewer into one. With
  // `singleColumnMultiple`, a multiple-choice question with 12 options still gets one per line,
  // while a single-choice one with 12 gets two columns.
  const columns = options.length > 8 && !(multiple && singleColumnMultiple);
  const containerStyle = columns ? styles.columns : styles.lines;
  const buttonStyle = columns ? styles.columnButton : styles.lineButton;

  return (
    <View>
      {showTitle ? (
        <BodyText fancy style={styles.title}>
          {question.title}
        </BodyText>
      ) : null}
      {multiple && question.category === 'looking_for' ? (
        <BodyText style={styles.hint}>Select all that apply</BodyText>
      ) : null}
      {multiple ? (
        <MultiSelectField
          options={options}
          initialSelectedOptions={startAnswers}
          containerStyle={containerStyle}
          buttonStyle={buttonStyle}
          onUpdateOptions={(list) => setSelection(list.map((option) => Number(option.val)))}
        />
      ) : (
        <RadioField
          options={options}
          selectedOption={firstAnswer}
          containerStyle={containerStyle}
          buttonStyle={buttonStyle}
          onSelectOption={(option) => setSelection([Number(option.val)])}
        />
      )}
      {canToggle ? (
        <Card style={styles.card}>
          <View style={styles.cardRow}>
            <BodyText style={styles.cardText}>Is this a dealbreaker?</BodyText>
            <Switch
              value={dealbreaker}
              onValueChange={toggleDealbreaker}
              trackColor={{ false: palette.midnight300, true: palette.pink }}
              testID="dealbreaker-switch"
            />
          </View>
        </Card>
      ) : null}
    </View>
  );
}

/**
 * Without `onDone` the bar has no button, and the holder saves through `ref` instead. `category`
 * is passed to the controller along with the id.
 */
export type MatchmakerQuestionViewProps = {
  questionId: number;
  category: string;
  onDone?: () => void;
  showTitle?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<MatchmakerQuestionHandle>;
};

/** The question editor to embed; its bar's only button is "Done" (when `onDone` is given). */
export function MatchmakerQuestionView({
  questionId,
  category,
  onDone,
  showTitle = true,
  style,
  ref,
}: MatchmakerQuestionViewProps) {
  // The one controller for the body, "Done" and the handle. A second call to the hook in the body
  // would keep its own selection, and the save here would miss the member's choice.
  const controller = useMatchmakerQuestion(questionId, category);
  // The handle is rebuilt when the selection changes; without that dependency `hasSelection` would
  // go on answering from an old render.
  useImperativeHandle(
    ref,
    () => ({ save: controller.save, hasSelection: () => (controller.selection?.length ?? 0) > 0 }),
    [controller.save, controller.selection],
  );

  // Waits for the save before closing. After a failed one `onDone` is not called, so the member
  // stays on the question with the banner and can try again.
  const done = async () => {
    const outcome = await controller.save();
    if (reportSave(outcome)) onDone?.();
  };

  // Holds back the bar as well as the body, so "Done" can't be pressed before the question has
  // loaded. `QuestionBody` repeats the check because it can be drawn without this view and also
  // needs a question record.
  if (!controller.loaded) return <ActivityIndicator color="black" testID="question-loading" />;

  return (
    <View style={styles.fill}>
      <Navbar>
        <View style={styles.barRow}>
          {onDone ? (
            <BodyText bold style={styles.done} onPress={done} accessibilityRole="button">
              Done
            </BodyText>
          ) : null}
        </View>
      </Navbar>
      <ScrollView style={[styles.fill, style]}>
        <QuestionBody controller={controller} showTitle={showTitle} singleColumnMultiple />
      </ScrollView>
    </View>
  );
}

/**
 * Two column buttons of 48% fill a row and leave 4% between them; at 50% each there would be no
 * gap. The line styles stretch each button to the full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 48, lineHeight: 54, color: palette.midnight900, marginBottom: 12 },
  hint: { color: palette.midnight300, fontSize: 18, marginBottom: 12 },
  lines: { alignItems: 'stretch' },
  lineButton: { width: '100%', height: 50, marginHorizontal: 0, marginVertical: 6 },
  columns: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  columnButton: { width: '48%', height: 50, marginHorizontal: 0, marginVertical: 6 },
  card: { marginTop: 16 },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardText: { fontSize: 16, color: palette.midnight900 },
  barRow: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  done: { fontSize: 16, color: palette.blue500, padding: 8 },
});
