/*
 * Frames the content of an onboarding step and reports the step to analytics. The step passes in
 * its prompt, its children and what Continue does; the error line comes from the Redux state and
 * the busy flag from the onboarding store, so a step passes neither. Content scrolls, while
 * Continue stays in a footer below it.
 */
import { useEffect, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MixpanelManager } from '@/core/analytics/MixpanelManager';
import { useAppSelector } from '@/core/store/useAppSelector';
import { capitalize } from '@/core/utils/utils';
import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { ErrorMessage } from '@/ui/fields/ErrorMessage';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import type { OnboardingStep } from '../state/onboarding';
import { useOnboardingStore } from '../state/onboardingStore';

/**
 * Without `onContinue` the whole footer is left out, and without `screenName` no analytics event
 * is sent. `disableContinue` both blocks and dims the button.
 */
export type OnboardingContainerWrapperProps = {
  prompt: string;
  onContinue?: () => void;
  continueButtonText?: string;
  disableContinue?: boolean;
  screenName?: OnboardingStep;
  children?: ReactNode;
};

/** The analytics event of a step: "Onboarding " and the step name, spaced at capitals and capitalised. */
export function onboardingEventName(screenName: string): string {
  // A space goes before each capital, so "lookingFor" becomes "looking For". A leading capital
  // gains one too ("Bio" becomes " Bio"), which `trim` removes before the prefix is added.
  // Analytics receives this text as the event's name, so renaming a step also renames its event.
  return `Onboarding ${capitalize(screenName.replace(/([A-Z])/g, ' $1').trim())}`;
}

/** The frame of one step: the prompt, the content, the error line and Continue. */
export function OnboardingContainerWrapper({
  prompt,
  onContinue,
  continueButtonText,
  disableContinue = false,
  screenName,
  children,
}: OnboardingContainerWrapperProps) {
  const insets = useSafeAreaInsets();
  const errorMessage = useAppSelector((state) => state.onboarding.errorMessage);
  const { saving } = useOnboardingStore();

  // Keyed on the step's name, so redraws caused by typing, an error or a save don't send the event
  // again.
  useEffect(() => {
    if (screenName) MixpanelManager.sharedInstance.mixpanel.track(onboardingEventName(screenName));
  }, [screenName]);

  // The keyboard padding is applied on iOS only. "handled" lets a tap on a button in the content
  // work while the keyboard is open, instead of merely closing it. The dimming follows
  // `disableContinue` alone: during a save the button is disabled and shows its loading state at
  // full opacity.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.container, { paddingLeft: insets.left, paddingRight: insets.right }]}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <BodyText fancy style={styles.prompt}>
          {prompt}
        </BodyText>
        <View style={styles.fill}>{children}</View>
        {errorMessage ? <ErrorMessage message={errorMessage} /> : null}
      </ScrollView>
      {onContinue ? (
        <View style={styles.footer}>
          <View style={disableContinue && styles.dimmed} testID="onboarding-continue-box">
            <Button
              text={continueButtonText ?? 'Continue'}
              theme={ButtonTheme.Blue}
              isLoading={saving}
              disabled={disableContinue || saving}
              onPress={onContinue}
              style={styles.continue}
              testID="onboarding-continue"
            />
          </View>
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * `flexGrow` lets short content fill the height, while longer content can still outgrow it and
 * scroll.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  fill: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  prompt: { fontSize: 26, color: palette.midnight900, marginTop: 8, marginBottom: 16 },
  footer: { backgroundColor: 'rgba(255,255,255,0.7)', paddingHorizontal: 24, paddingVertical: 12 },
  continue: { width: '100%', height: 60 },
  dimmed: { opacity: 0.3 },
});
