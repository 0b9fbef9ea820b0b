/*
 * Onboarding step for the name. The draft starts from the stored name, and the Continue button and
 * the keyboard's done key share one submit function; either way the text must not be empty.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { useAppSelector } from '@/core/store/useAppSelector';
import { TextField } from '@/ui/inputs/TextField';

import { OnboardingContainerWrapper } from '../components/OnboardingContainerWrapper';
import { StepSubLine } from '../components/StepSubLine';
import { useSave } from '../hooks/useSave';
import { OnboardingStep } from '../state/onboarding';

export function OnboardingName() {
  const save = useSave();
  const stored = useAppSelector((state) => state.user.name);
  const currentStep = useAppSelector((state) => state.onboarding.currentStep);
  const [name, setName] = useState(typeof stored === 'string' ? stored : '');
  const input = useRef<TextInput>(null);

  useEffect(() => {
    // Tied to the current step and not just to mounting, so the input gains focus again when this
    // step becomes current while the screen is still mounted. The optional call covers an input
    // that is not attached.
    if (currentStep === OnboardingStep.Name) input.current?.focus();
  }, [currentStep]);

  const submit = (text: string) => save({ screenName: OnboardingStep.Name, data: { user: { name: text } } });

  return (
    <OnboardingContainerWrapper
      prompt="First thing's first. What's your name?"
      screenName={OnboardingStep.Name}
      onContinue={name ? () => submit(name) : undefined}
    >
      <StepSubLine>This will be visible others on Zivra.</StepSubLine>
      <TextField
        ref={input}
        value={name}
        placeholder="Jane Doe"
        autoComplete="off"
        autoCorrect={false}
        returnKeyType="done"
        style={styles.input}
        testID="onboarding-name"
        onChangeText={setName}
        onSubmitEditing={({ nativeEvent }) => {
          // Takes the text from the event, not from state, and repeats the empty check because
          // this path does not go through Continue.
          if (nativeEvent.text) submit(nativeEvent.text);
        }}
      />
    </OnboardingContainerWrapper>
  );
}

const styles = StyleSheet.create({ input: { marginTop: 8 } });
