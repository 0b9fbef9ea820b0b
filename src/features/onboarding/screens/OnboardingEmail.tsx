/*
 * Onboarding step for the email address. The field starts from the stored address, and both ways
 * out, the Continue button and the field's own submit, pass the address to the function from
 * useFinishOnboarding.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store/useAppSelector';
import { EmailField } from '@/ui/fields/email/EmailField';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { OnboardingContainerWrapper } from '../components/OnboardingContainerWrapper';
import { useFinishOnboarding } from '../hooks/useFinishOnboarding';
import { OnboardingStep } from '../state/onboarding';

export function OnboardingEmail() {
  const finish = useFinishOnboarding();
  const stored = useAppSelector((state) => state.user.email);
  // A stored value that is not text becomes an empty string, which keeps the field controlled and
  // Continue off.
  const [email, setEmail] = useState(typeof stored === 'string' ? stored : '');

  return (
    <OnboardingContainerWrapper
      prompt="Where should we send date invitations?"
      screenName={OnboardingStep.Email}
      onContinue={email ? () => finish(email) : undefined}
    >
      <EmailField
        value={email}
        autoFocus={false}
        validateOnChange={false}
        onChangeText={setEmail}
        onSubmit={(address) => {
          setEmail(address);
          // Gets the submitted address directly, since email still holds the previous value until
          // the next render.
          finish(address);
        }}
      />
      <BodyText style={styles.text}>
        We create calendar invitations for upcoming date nights. Please provide a valid email address.
      </BodyText>
    </OnboardingContainerWrapper>
  );
}

const styles = StyleSheet.create({ text: { marginTop: 16, color: palette.midnight500 } });
