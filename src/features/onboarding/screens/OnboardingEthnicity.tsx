/*
 * Onboarding step that shows one matchmaker question. The question view keeps the selection and is
 * driven through its ref: Continue asks it whether something is selected, has it save, and then
 * saves the step itself. The saving flag lives in the onboarding store, the error message in
 * Redux.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { MatchmakerQuestionView, type MatchmakerQuestionHandle } from '../components/MatchmakerQuestionView';
import { OnboardingContainerWrapper } from '../components/OnboardingContainerWrapper';
import { useSave } from '../hooks/useSave';
import { OnboardingStep, setOnboardingError } from '../state/onboarding';
import { useOnboardingStore } from '../state/onboardingStore';

export const ETHNICITY_QUESTION_ID = 3;

export function OnboardingEthnicity() {
  const save = useSave();
  const dispatch = useDispatch();
  const { saving, setSaving } = useOnboardingStore();
  const view = useRef<MatchmakerQuestionHandle>(null);

  // Continue keeps the member's answers: with a selection it saves them first, then moves on.
  const onContinue = async () => {
    if (saving) return;
    const handle = view.current;
    // An unanswered question does not hold the member back; the step is saved without data.
    if (!handle || !handle.hasSelection()) {
      save({ screenName: OnboardingStep.Ethnicity });
      return;
    }
    // Clears the message of an earlier failed try before the new one starts.
    dispatch(setOnboardingError(null));
    setSaving(true);
    const outcome = await handle.save();
    setSaving(false);
    // Only a save that was sent and failed stops here with its message; an outcome with sent false
    // still moves on.
    if (outcome.sent && !outcome.ok) {
      dispatch(setOnboardingError(outcome.message));
      return;
    }
    save({ screenName: OnboardingStep.Ethnicity });
  };

  return (
    <OnboardingContainerWrapper
      prompt="What is your ethnicity?"
      screenName={OnboardingStep.Ethnicity}
      onContinue={onContinue}
    >
      <MatchmakerQuestionView
        ref={view}
        questionId={ETHNICITY_QUESTION_ID}
        category="about_me"
        showTitle={false}
        style={styles.flat}
      />
    </OnboardingContainerWrapper>
  );
}

const styles = StyleSheet.create({ flat: { padding: 0, margin: 0 } });
