/*
 * Puts a header with back, progress and skip over an onboarding step and moves the member between
 * steps. The position comes from `currentStep` in the Redux state, and the neighbours from the
 * order of `onboardingSteps`. Each move updates that state and replaces the route; the changed
 * step then redraws the bar and is written to device storage. The `step` prop describes the screen
 * being wrapped and decides where back is barred and where skipping asks first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRouter } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store/useAppSelector';
import { alert } from '@/ui/alerts';
import { Icon } from '@/ui/icons/Icon';
import { useScreenWidth, WEB_WIDTH } from '@/ui/layout/windowSize';
import { ProgressBar } from '@/ui/progress/ProgressBar';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { onboardingSteps, OnboardingStep, setOnboardingStep } from '../state/onboarding';
import { stepPosition, stepRoute } from '../state/steps';

/**
 * For steps outside this list the Skip button is invisible and disabled.
 */
const SKIPPABLE: readonly string[] = [OnboardingStep.Bio, OnboardingStep.Originals];

/** The share of the steps before `currentStep`; 0 for an unknown step. */
export function progressPercent(currentStep: unknown): number {
  // Counts the steps already passed, not the current one: at position 3 of 10 the bar shows 30%,
  // and on the last step 90%. The clamp turns the negative position of an unknown step into 0.
  return (Math.max(stepPosition(currentStep), 0) / onboardingSteps.length) * 100;
}

/** The header over every step: back, the progress bar and "Skip". */
export function OnboardingWrapper({ children, step }: { children: ReactNode; step: OnboardingStep }) {
  const dispatch = useDispatch();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { isWideScreen } = useScreenWidth();
  const currentStep = useAppSelector((state) => state.onboarding.currentStep);
  const p = stepPosition(currentStep);
  const canGoBack = step !== OnboardingStep.Name;
  const canSkip = SKIPPABLE.includes(currentStep);

  // Stores the step on each change, including the first draw. A failed write is swallowed, so it
  // neither interrupts onboarding nor surfaces as an unhandled rejection.
  useEffect(() => {
    AsyncStorage.setItem('currentStep', String(currentStep)).catch(() => undefined);
  }, [currentStep]);

  // State and route have to change together, since the header follows the state and the screen
  // follows the route. `replace` keeps passed steps from piling up in the navigation history;
  // going back is done by `back` through the step order.
  const moveTo = (to: OnboardingStep) => {
    dispatch(setOnboardingStep(to));
    router.replace(stepRoute(to));
  };

  const back = () => {
    // Does nothing on the first step, where there is no entry before it, or for an unknown step.
    if (p > 0) moveTo(onboardingSteps[p - 1]);
  };

  const skip = () => {
    // The bound keeps the last step from reading past the end of the list.
    if (p + 1 < onboardingSteps.length) moveTo(onboardingSteps[p + 1]);
  };

  const onSkip = () => {
    // Skipping the Originals needs a confirmation. Only the alert's "Skip" button carries a
    // handler, although its style is "cancel"; "Finish my Originals" has none, so it leaves the
    // member on the step.
    if (step === OnboardingStep.Originals) {
      alert(
        'Are you sure you want to skip?',
        "Skipping means you won't be able to send likes or message people.",
        [{ text: 'Skip', style: 'cancel', onPress: skip }, { text: 'Finish my Originals' }],
      );
      return;
    }
    skip();
  };

  // Unavailable buttons are made transparent, not removed, so both sides keep their width of 56
  // and the bar doesn't shift between steps. They are disabled as well, because a transparent
  // button would still take taps.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={[styles.row, isWideScreen && styles.wideRow]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          disabled={!canGoBack}
          onPress={back}
          style={[styles.side, !canGoBack && styles.hidden]}
          testID="onboarding-back"
        >
          <Icon type="MaterialIcons" name="arrow-back-ios" size={24} color={palette.midnight900} />
        </TouchableOpacity>
        <View style={styles.progress}>
          <ProgressBar
            percent={progressPercent(currentStep)}
            hidePercent
            progressColor={palette.blue500}
            progressBackgroundColor={palette.blue50}
            style={styles.bar}
          />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          disabled={!canSkip}
          onPress={onSkip}
          style={[styles.side, styles.skip, !canSkip && styles.hidden]}
          testID="onboarding-skip"
        >
          <BodyText style={styles.skipText}>Skip</BodyText>
        </TouchableOpacity>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * The header row is capped at `WEB_WIDTH` and centred on wider windows, while the step's body
 * below it takes the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    width: '100%',
    maxWidth: WEB_WIDTH,
    alignSelf: 'center',
  },
  wideRow: { paddingVertical: 32 },
  side: { width: 56, paddingVertical: 4 },
  skip: { alignItems: 'flex-end' },
  hidden: { opacity: 0 },
  progress: { flex: 1, marginHorizontal: 8 },
  bar: { height: 8 },
  skipText: { fontSize: 18, color: palette.midnight500 },
  body: { flex: 1 },
});
