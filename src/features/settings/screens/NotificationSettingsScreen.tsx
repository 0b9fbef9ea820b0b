/*
 * Shows a switch per notification setting, on only when the setting is stored as on and the system
 * permission is granted. The permission is read on mount and again at each change, because it can
 * change outside the app in between. Turning a switch on without permission first runs the push
 * registration and saves only if that led to a grant.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { logger } from '@/core/logger/logger';
import { registerForPushNotifications } from '@/core/push/registerForPushNotifications';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { ScreenWrapper } from '@/ui/containers/ScreenWrapper';
import { TableRow } from '@/ui/containers/TableRow';
import { NavbarStandard } from '@/ui/navbars/NavbarStandard';
import { hasNotificationPermission } from '@/ui/permissions/permissions';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { notificationSwitchRows, type SwitchRow } from '../components/notificationSwitchRows';
import { useCurrentDevice } from '../hooks/useCurrentDevice';

async function readPermission(): Promise<boolean> {
  try {
    return await hasNotificationPermission();
  } catch (error) {
    // A failed read counts as not granted, so callers get a plain boolean and need no error
    // handling.
    logger.warn('Could not read the notification permission:', error);
    return false;
  }
}

/** The app-icon badge and the two kinds of push, each a switch saved at once. */
export function NotificationSettingsScreen() {
  const dispatch = useAppDispatch();
  const device = useCurrentDevice();
  const pushMessages = useAppSelector((state) => state.user.push_messages);
  const pushDailyPicks = useAppSelector((state) => state.user.push_daily_picks);
  // Starts as false, so the switches show off until the first read has answered.
  const [granted, setGranted] = useState(false);
  // Permission reads can finish after the screen has gone; this flag keeps them from setting state
  // then.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect a second
    // time, while the ref keeps its false.
    mounted.current = true;
    readPermission().then((answer) => {
      if (mounted.current) setGranted(answer);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // Returns the answer as well as storing it, since the running `change` would still see the old
  // `granted` from its own render.
  const readAgain = async () => {
    const answer = await readPermission();
    if (mounted.current) setGranted(answer);
    return answer;
  };

  const change = async (row: SwitchRow, value: boolean) => {
    // The permission is read on the left of `&&`, so turning off refreshes it too, but only
    // turning on can require it.
    if (!(await readAgain()) && value) {
      // Turning on without permission asks for it; once granted, the tap is carried out.
      await registerForPushNotifications();
      // Still not granted: the stored setting stays as it was and the switch goes on showing off.
      if (!(await readAgain())) return;
    }
    // Each row brings its own save action, so push settings and the badge take the same path here.
    dispatch(row.save(value));
  };

  const rows = notificationSwitchRows({ device, pushMessages, pushDailyPicks });
  // A setting stored as on shows off without permission, yet the stored value is untouched and
  // shows on again once permission is granted.
  return (
    <ScreenWrapper style={styles.screen}>
      <NavbarStandard title="Notifications" />
      <View>
        {rows.map((row, index) => (
          <TableRow key={row.title} showBottomBorder={index === rows.length - 1}>
            <View style={styles.texts}>
              <BodyText style={styles.title}>{row.title}</BodyText>
              {row.description ? <BodyText style={styles.description}>{row.description}</BodyText> : null}
            </View>
            <Switch
              accessibilityLabel={row.title}
              value={row.stored && granted}
              onValueChange={(value) => void change(row, value)}
              trackColor={{ false: palette.midnight300, true: palette.blue500 }}
            />
          </TableRow>
        ))}
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.midnight50 },
  texts: { flex: 1, marginRight: 16 },
  title: { fontSize: 16 },
  description: { fontSize: 14, color: palette.midnight500 },
});
