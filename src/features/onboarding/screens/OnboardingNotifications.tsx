/*
 * Onboarding step for push notifications, with its own two buttons instead of a Continue handler
 * on the wrapper. Maybe Later saves the step at once. The main button runs the registration, reads
 * the permission afterwards and saves the step only if it was granted; after a refusal the member
 * stays here and can try again or skip. Both buttons report an analytics event.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MixpanelManager } from '@/core/analytics/MixpanelManager';
import { registerForPushNotifications } from '@/core/push/registerForPushNotifications';
import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { hasNotificationPermission } from '@/ui/permissions/permissions';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { NotificationsIllustration } from '../components/NotificationsIllustration';
import { OnboardingContainerWrapper } from '../components/OnboardingContainerWrapper';
import { usePushPermission } from '../hooks/usePushPermission';
import { useSave } from '../hooks/useSave';
import { OnboardingStep } from '../state/onboarding';

export function OnboardingNotifications() {
  const save = useSave();
  const { hasPermission, setHasPermission } = usePushPermission();
  const [asking, setAsking] = useState(false);

  const onMaybeLater = () => {
    MixpanelManager.sharedInstance.mixpanel.track('Notifications Maybe Later');
    save({ screenName: OnboardingStep.Notifications });
  };

  const onEnable = async () => {
    // Ignores a second tap while a registration is still running, so one attempt gives one event
    // and at most one save.
    if (asking) return;
    setAsking(true);
    let granted = false;
    try {
      await registerForPushNotifications();
      // The permission itself decides, not the mere return of the registration call. An exception
      // from either call counts as not granted.
      granted = await hasNotificationPermission();
    } catch {
      granted = false;
    }
    // Reached after the catch as well, so a failed attempt also frees the button.
    setAsking(false);
    // Switches the main button's label; with permission it reads Continue, but a press still runs
    // this same function.
    setHasPermission(granted);
    MixpanelManager.sharedInstance.mixpanel.track(
      granted ? 'Enabled Notifications' : 'Disabled Notifications',
    );
    if (granted) save({ screenName: OnboardingStep.Notifications });
  };

  return (
    <OnboardingContainerWrapper prompt="Never miss a connection!" screenName={OnboardingStep.Notifications}>
      <BodyText style={styles.text}>Enable notifications to see new messages instantly.</BodyText>
      <NotificationsIllustration />
      <View style={styles.buttons}>
        <Button
          theme={ButtonTheme.Transparent}
          text="Maybe Later"
          textStyle={styles.later}
          onPress={onMaybeLater}
          testID="notifications-later"
        />
        <Button
          theme={ButtonTheme.Blue}
          text={hasPermission ? 'Continue' : 'Enable Notifications'}
          isLoading={asking}
          onPress={() => void onEnable()}
          style={styles.main}
          testID="notifications-enable"
        />
      </View>
    </OnboardingContainerWrapper>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, color: palette.midnight500 },
  buttons: { marginTop: 'auto', gap: 8 },
  later: { color: 'black' },
  main: { height: 60 },
});
