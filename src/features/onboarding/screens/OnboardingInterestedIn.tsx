/*
 * Onboarding step for whom the member wants to meet; the picks go from the field into local state
 * and, on Continue, into the save as show_me.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ShowMeField } from '../components/profileFields';

import { OnboardingContainerWrapper } from '../components/OnboardingContainerWrapper';
import { StepSubLine } from '../components/StepSubLine';
import { useSave } from '../hooks/useSave';
import { OnboardingStep } from '../state/onboarding';

export function OnboardingInterestedIn() {
  const save = useSave();
  // Starts empty on each mount and is not filled from the store, so Continue stays off until the
  // field reports at least one pick.
  const [showMe, setShowMe] = useState<string[]>([]);

  return (
    <OnboardingContainerWrapper
      prompt="Who would you like to meet?"
      screenName={OnboardingStep.InterestedIn}
      onContinue={
        showMe.length > 0
          ? () => save({ screenName: OnboardingStep.InterestedIn, data: { user: { show_me: showMe } } })
          : undefined
      }
    >
      <StepSubLine>Now tell us who you&apos;d like to connect with.</StepSubLine>
      <ShowMeField onUpdateSelected={setShowMe} buttonStyle={styles.button} />
    </OnboardingContainerWrapper>
  );
}

const styles = StyleSheet.create({ button: { width: '100%', height: 60, marginHorizontal: 0 } });
