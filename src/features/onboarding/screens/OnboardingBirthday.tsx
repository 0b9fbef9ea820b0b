/*
 * Onboarding step for the birthday. The picked date lives in local state, starts empty on each
 * mount, and drives both the label of the Continue button and the saved value.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BirthdayField } from '../components/profileFields';
import { palette } from '@/ui/theme/palette';

import { OnboardingContainerWrapper } from '../components/OnboardingContainerWrapper';
import { StepSubLine } from '../components/StepSubLine';
import { useSave } from '../hooks/useSave';
import { OnboardingStep } from '../state/onboarding';

/** "I am <age> old": the time since the birthday, in whole units (the app rounds relative times down). */
export function ageLabel(birthday: string | null): string {
  const age = birthday ? dayjs(birthday).fromNow(true) : '18 years';
  return `I am ${age} old`;
}

export function OnboardingBirthday() {
  const save = useSave();
  const [birthday, setBirthday] = useState<string | null>(null);

  return (
    <OnboardingContainerWrapper
      prompt="Tell us your birthday."
      screenName={OnboardingStep.Birthday}
      continueButtonText={ageLabel(birthday)}
      onContinue={() => {
        // The default label does not count as a date: nothing is saved until the field reports
        // one.
        if (birthday) save({ screenName: OnboardingStep.Birthday, data: { user: { birthday } } });
      }}
    >
      <StepSubLine>This will help us find your perfect match.</StepSubLine>
      <View style={styles.panel}>
        <BirthdayField onSelectItem={setBirthday} />
      </View>
    </OnboardingContainerWrapper>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.midnight50, borderRadius: 16, padding: 12, alignItems: 'center' },
});
