/*
 * Onboarding step for the bio. The draft starts from the stored bio and follows typing, while seen
 * remembers which stored value was last taken in, so a change in the store can be told apart from
 * the member's own edits. Continue is offered only while the length fits the limits, both ends
 * included.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store/useAppSelector';
import { BioField, MAX_BIO_CHARACTER_LENGTH, MIN_BIO_CHARACTER_LENGTH } from '../components/profileFields';

import { OnboardingContainerWrapper } from '../components/OnboardingContainerWrapper';
import { StepSubLine } from '../components/StepSubLine';
import { useSave } from '../hooks/useSave';
import { OnboardingStep } from '../state/onboarding';

export function OnboardingBio() {
  const save = useSave();
  const storedBio = useAppSelector((state) => state.user.bio);
  const stored = typeof storedBio === 'string' ? storedBio : '';
  const [bio, setBio] = useState(stored);
  const [seen, setSeen] = useState(stored);
  // A new non-empty bio in the member record while the step is open is taken over.
  if (seen !== stored) {
    // Set during render, so React renders again at once with the two values equal. Without it the
    // comparison would stay true and the stored bio would overwrite each edit.
    setSeen(stored);
    if (stored && stored !== bio) setBio(stored);
  }
  const fits = bio.length >= MIN_BIO_CHARACTER_LENGTH && bio.length <= MAX_BIO_CHARACTER_LENGTH;

  return (
    <OnboardingContainerWrapper
      prompt="Tell us about yourself"
      screenName={OnboardingStep.Bio}
      onContinue={
        fits
          ? () => save({ screenName: OnboardingStep.Bio, data: bio ? { user: { bio } } : undefined })
          : undefined
      }
    >
      <StepSubLine>Profiles with bios get 50% more matches!</StepSubLine>
      <BioField
        key={seen}
        value={bio}
        onChangeText={setBio}
        placeholder="Write your bio"
        style={styles.bio}
      />
    </OnboardingContainerWrapper>
  );
}

const styles = StyleSheet.create({ bio: { minHeight: 125 } });
