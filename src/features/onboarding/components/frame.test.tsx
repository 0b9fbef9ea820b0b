/*
 * Tests the frame around the onboarding steps: the header with progress, back and Skip, the
 * container with its error line and Continue, and the guard's choice of route. The router, the
 * alerts and Mixpanel are replaced by mocks, so navigation shows up as calls to `mockReplace`. The
 * step and the error line are seeded through the redux `preloadedState`, while the saving flag
 * lives in `useOnboardingStore`, a separate store that outlasts a single render. A test that
 * raises that flag therefore has to lower it again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeMixpanel } from '@/core/analytics/testing/fakeMixpanel';
import { alert } from '@/ui/alerts';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { onboardingGuardTarget } from '../screens/OnboardingLayout';
import { onboardingSteps, type OnboardingStep } from '../state/onboarding';
import { useOnboardingStore } from '../state/onboardingStore';
import { knownStep } from '../state/steps';
import { OnboardingContainerWrapper, onboardingEventName } from './OnboardingContainerWrapper';
import { OnboardingWrapper, progressPercent } from './OnboardingWrapper';

const mockReplace = jest.fn();
// Jest lifts this call above the imports and lets the factory name an outer variable only if it
// starts with `mock`. `mockReplace` is read when `useRouter()` runs, by which time the constant
// exists.
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace }) }));
jest.mock('@/ui/alerts', () => ({ alert: jest.fn() }));
// A hoisted factory cannot use the imported `fakeMixpanel`, so it requires the module itself. Both
// resolve to the same instance, which is why events tracked by the components can be read in the
// tests.
jest.mock('@/core/analytics/MixpanelManager', () => require('@/core/analytics/testing/fakeMixpanel'));

beforeEach(() => {
  mockReplace.mockReset();
  fakeMixpanel.reset();
});

/**
 * The name goes in twice: through `knownStep` for the prop, and unchanged into the store. The cast
 * lets a test seed a name that is no step at all, such as 'not-a-step'.
 */
function header(currentStep: string, errorMessage: string | null = null) {
  return renderWithProviders(
    <OnboardingWrapper step={knownStep(currentStep)}>
      <Text>step</Text>
    </OnboardingWrapper>,
    { preloadedState: { onboarding: { currentStep: currentStep as OnboardingStep, errorMessage } } },
  );
}

describe('OnboardingWrapper', () => {
  // Progress is the step's index over the twelve steps: gender is index 1, so 1/12 or about 8.33,
  // and email is index 11, so about 91.67. The last step therefore stays below 100, and an unknown
  // name counts as 0.
  test.each([
    ['name', 0],
    ['gender', 100 / 12],
    ['email', (11 / 12) * 100],
    ['not-a-step', 0],
  ])('progress on %s is %d', (step, percent) => {
    expect(progressPercent(step)).toBeCloseTo(percent);
  });

  // The hidden button is still rendered with opacity 0 and can be pressed, so looking invisible is
  // not enough: the press itself must lead nowhere.
  test.each(['name', 'not-a-step'])('back on %s is hidden and inert', (step) => {
    header(step);
    expect(screen.getByTestId('onboarding-back')).toHaveStyle({ opacity: 0 });
    fireEvent.press(screen.getByTestId('onboarding-back'));
    expect(mockReplace).not.toHaveBeenCalled();
  });

  test('back on gender returns to name, keeping the error line; the step is written to the device', async () => {
    const { store } = header('gender', 'old failure');
    fireEvent.press(screen.getByTestId('onboarding-back'));
    expect(store.getState().onboarding).toMatchObject({ currentStep: 'name', errorMessage: 'old failure' });
    expect(mockReplace).toHaveBeenCalledWith('/onboarding/name');
    // The store and the router change during the press, but the device write is asynchronous. The
    // empty `act` lets pending promises run before the stored value is read.
    await act(async () => {});
    expect(await AsyncStorage.getItem('currentStep')).toBe('name');
  });

  // The filter leaves ten of the twelve steps; bio and originals, where Skip works, have their own
  // tests below.
  test.each(onboardingSteps.filter((step) => step !== 'bio' && step !== 'originals'))(
    'Skip is hidden and inert on %s',
    (step) => {
      header(step);
      expect(screen.getByTestId('onboarding-skip')).toHaveStyle({ opacity: 0 });
      fireEvent.press(screen.getByTestId('onboarding-skip'));
      expect(mockReplace).not.toHaveBeenCalled();
    },
  );

  test('Skip on bio moves on at once', () => {
    const { store } = header('bio');
    fireEvent.press(screen.getByText('Skip'));
    expect(store.getState().onboarding.currentStep).toBe('photos');
    expect(mockReplace).toHaveBeenCalledWith('/onboarding/photos');
  });

  test('Skip on originals asks first; "Finish my Originals" stays, "Skip" moves on', () => {
    const alerts = alert as jest.MockedFunction<typeof alert>;
    const { store } = header('originals');
    fireEvent.press(screen.getByText('Skip'));
    const [title, message, buttons] = alerts.mock.calls[0];
    expect([title, message]).toEqual([
      'Are you sure you want to skip?',
      "Skipping means you won't be able to send likes or message people.",
    ]);
    // The button that moves on carries the 'cancel' style and comes first, so index 0 below is
    // "Skip" and index 1 is "Finish my Originals".
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Skip', 'cancel'],
      ['Finish my Originals', undefined],
    ]);
    // The staying button is pressed first, while the step is still 'originals'; after "Skip" the
    // step would be 'location' and this check could no longer be made.
    buttons?.[1].onPress?.();
    expect(store.getState().onboarding.currentStep).toBe('originals');
    // `void` discards the handler's result, so `act` sees a synchronous callback and there is no
    // promise to await.
    act(() => void buttons?.[0].onPress?.());
    expect(store.getState().onboarding.currentStep).toBe('location');
    expect(mockReplace).toHaveBeenCalledWith('/onboarding/location');
  });
});

describe('OnboardingContainerWrapper', () => {
  test('the twelve step events', () => {
    // Only the first letter is raised and hyphens stay: 'interested-in' becomes 'Interested-in',
    // not 'Interested-In'. Renaming a step would change its event name too.
    expect(onboardingSteps.map(onboardingEventName)).toEqual([
      'Onboarding Name',
      'Onboarding Gender',
      'Onboarding Interested-in',
      'Onboarding Birthday',
      'Onboarding Bio',
      'Onboarding Photos',
      'Onboarding Originals',
      'Onboarding Location',
      'Onboarding Ethnicity',
      'Onboarding Age-range',
      'Onboarding Notifications',
      'Onboarding Email',
    ]);
  });

  test('records the event at mount, shows the error line, and Continue follows its props and the saving flag', () => {
    const onContinue = jest.fn();
    const { rerender } = renderWithProviders(
      <OnboardingContainerWrapper prompt="Question?" screenName="interested-in" onContinue={onContinue} />,
      { preloadedState: { onboarding: { errorMessage: 'It failed' } } },
    );
    expect(fakeMixpanel.named('track')).toEqual([['Onboarding Interested-in']]);
    expect(screen.getByText('It failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(onContinue).toHaveBeenCalledTimes(1);

    // While saving, the "Continue" text is gone altogether, unlike the disabled state below, where
    // it stays but is faded. The flag is lowered again so that the rerenders start from an idle
    // store.
    act(() => useOnboardingStore.getState().setSaving(true));
    expect(screen.queryByText('Continue')).toBeNull();
    act(() => useOnboardingStore.getState().setSaving(false));

    rerender(
      <OnboardingContainerWrapper
        prompt="Question?"
        screenName="interested-in"
        onContinue={onContinue}
        disableContinue
      />,
    );
    fireEvent.press(screen.getByText('Continue'));
    // Still one call, the one from the enabled button: the press on the disabled button added
    // none.
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('onboarding-continue-box')).toHaveStyle({ opacity: 0.3 });

    // Without `onContinue` the button is left out, not just disabled.
    rerender(<OnboardingContainerWrapper prompt="Question?" screenName="interested-in" />);
    expect(screen.queryByTestId('onboarding-continue')).toBeNull();
  });
});

// Being signed out wins over a leftover onboarded flag. For an onboarded member only `ref` is
// carried over, encoded, so 'a b&c' becomes 'a%20b%26c', while `state` is dropped. A signed-in
// member who is not yet onboarded gets null, whatever the parameters.
describe('the guard', () => {
  test.each([
    ['signed out', false, false, {}, '/welcome'],
    ['signed out, onboarded flag left', false, true, {}, '/welcome'],
    [
      'onboarded, with state and ref',
      true,
      true,
      { state: 'x', ref: 'a b&c' },
      '/(app)/(tabs)?ref=a%20b%26c',
    ],
    ['onboarded, no parameters', true, true, {}, '/(app)/(tabs)?'],
    ['not yet onboarded', true, false, { ref: 'x' }, null],
  ])('%s', (_case, signedIn, onboarded, params, target) => {
    expect(onboardingGuardTarget(signedIn, onboarded, params)).toBe(target);
  });
});
