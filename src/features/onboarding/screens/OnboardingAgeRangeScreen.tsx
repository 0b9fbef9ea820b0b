/*
 * Onboarding step for the preferred age range. The draft starts from the stored bounds, each
 * change in the range field replaces both of them, and Continue saves the pair through useSave.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store/useAppSelector';
import { AgeRange } from '@/ui/fields/ageRange/AgeRange';

import { OnboardingContainerWrapper } from '../components/OnboardingContainerWrapper';
import { StepSubLine } from '../components/StepSubLine';
import { useSave } from '../hooks/useSave';
import { OnboardingStep } from '../state/onboarding';

/**
 * Stored bounds enter the draft as unknown values; null, text, NaN and Infinity all fail here, so
 * only finite numbers get into the save.
 */
const isAge = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function OnboardingAgeRangeScreen() {
  const save = useSave();
  const storedMin = useAppSelector((state) => state.user.age_min);
  const storedMax = useAppSelector((state) => state.user.age_max);
  const [ages, setAges] = useState<{ age_min?: unknown; age_max?: unknown }>({
    age_min: storedMin,
    age_max: storedMax,
  });

  return (
    <OnboardingContainerWrapper
      prompt="What's the age range of your ideal match?"
      screenName={OnboardingStep.AgeRange}
      onContinue={() => {
        const { age_min, age_max } = ages;
        // Both bounds must pass: with 25 and undefined, the press saves nothing and the member
        // stays on the step.
        if (isAge(age_min) && isAge(age_max)) {
          save({ screenName: OnboardingStep.AgeRange, data: { user: { age_min, age_max } } });
        }
      }}
    >
      <StepSubLine plain>We will show you people in this range.</StepSubLine>
      <AgeRange
        style={styles.range}
        onChangeValue={([min, max]) => setAges({ age_min: min, age_max: max })}
      />
    </OnboardingContainerWrapper>
  );
}

const styles = StyleSheet.create({ range: { alignSelf: 'center' } });
