/*
 * Shows one matchmaking question as a table row and opens its editor on a tap. It holds no state:
 * the text is worked out from the props on each render.
 */
import { StyleSheet } from 'react-native';

import { TableRowItem } from '@/ui/containers/TableRowItem';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { palette } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import type { Question, UserAnswer } from '@/features/onboarding';

import type { UserQuestionSetting } from '../api/preferenceRequests';

export type MatchPreferencesRowProps = {
  question: Question;
  /**
   * May hold answers to other questions too, as the row picks out its own.
   */
  user_answers: readonly UserAnswer[];
  /**
   * When absent, the row shows no dealbreaker mark.
   */
  question_setting?: UserQuestionSetting;
};

/** One question: its short title, the member's answers, a dealbreaker mark; a tap edits it. */
export function MatchPreferencesRow({ question, user_answers, question_setting }: MatchPreferencesRowProps) {
  const navigation = useNavigation();
  // Answers without a title are dropped before joining, so no stray commas appear: for titles
  // 'Hiking', '' and 'Music' the text is "Hiking, Music". With no answers it is an empty string.
  const description = user_answers
    .filter((answer) => answer.question_id === question.id)
    .map((answer) => answer.answer?.title)
    .filter((title): title is string => typeof title === 'string' && title !== '')
    .join(', ');

  return (
    <TableRowItem
      title={question.slug}
      description={description}
      rightDescription={question_setting?.dealbreaker === true ? 'Dealbreaker' : undefined}
      styleRightDescription={styles.dealbreaker}
      showCaret
      onPress={() =>
        navigation.push('/matchmaker-question', { questionId: question.id, category: question.category })
      }
    />
  );
}

const styles = StyleSheet.create({
  dealbreaker: {
    ...textStyles.bold,
    fontSize: 12,
    color: palette.red300,
    textTransform: 'uppercase',
  },
});
