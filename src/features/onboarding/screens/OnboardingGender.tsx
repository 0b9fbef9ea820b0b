/*
 * Onboarding step for gender and identity. Both picks gather in one draft entry, which starts from
 * the stored gender, and Continue sends them together once a gender is known.
 */
import { useState } from 'react';

import { useAppSelector } from '@/core/store/useAppSelector';
import { GenderField } from '../components/profileFields';

import { OnboardingContainerWrapper } from '../components/OnboardingContainerWrapper';
import { StepSubLine } from '../components/StepSubLine';
import { useSave } from '../hooks/useSave';
import { OnboardingStep } from '../state/onboarding';

type Entry = { gender?: string | null; identity?: string | null };

/**
 * GenderField gets a save callback that does nothing, because here the save waits for Continue.
 */
const noSave = () => {};

export function OnboardingGender() {
  const save = useSave();
  const storedGender = useAppSelector((state) => state.user.gender) ?? null;
  const [entry, setEntry] = useState<Entry>({ gender: storedGender });
  // A gender arriving in the member record while the step is open is taken over.
  const [seenGender, setSeenGender] = useState(storedGender);
  if (seenGender !== storedGender) {
    // Recording the seen value ends the update during render, so a later pick by the member is not
    // undone by the same stored gender.
    setSeenGender(storedGender);
    if (storedGender) setEntry((current) => ({ ...current, gender: storedGender }));
  }
  // The stored gender fills in when the draft has null or undefined. In the save it is written
  // after the spread, so it replaces the draft's own gender.
  const gender = entry.gender ?? storedGender;

  return (
    <OnboardingContainerWrapper
      prompt="Which gender describes you best?"
      screenName={OnboardingStep.Gender}
      onContinue={
        gender
          ? () => save({ screenName: OnboardingStep.Gender, data: { user: { ...entry, gender } } })
          : undefined
      }
    >
      <StepSubLine>Tell us how you identify for potential matches.</StepSubLine>
      <GenderField
        gender={gender}
        onSelectGender={(value) => setEntry((current) => ({ ...current, gender: value }))}
        onSelectIdentity={(value) => setEntry((current) => ({ ...current, identity: value }))}
        onSave={noSave}
      />
    </OnboardingContainerWrapper>
  );
}
