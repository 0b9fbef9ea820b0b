/*
 * Shows the stored notifications and ties two requests to the focus of the screen: a fetch on
 * gaining it and a mark-all-seen on losing it. The list is drawn from the store and not from the
 * fetch's return value, so records already held appear before the answer does.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store/rootState';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { ScreenWrapper } from '@/ui/containers/ScreenWrapper';
import { NavbarStandard } from '@/ui/navbars/NavbarStandard';
import { EnablePushPrompt } from '@/ui/overlays/EnablePushPrompt';

import { fetchNotifications, markAllNotificationsSeen } from '../api/notificationRequests';
import { isListed } from '../components/notificationKinds';
import { NotificationCell } from '../components/NotificationCell';
import { selectSortedNotifications } from '../state/notifications';

/** The member's notifications, newest first; loaded on focus, all marked seen on leaving. */
export function NotificationsScreen() {
  const dispatch = useAppDispatch();
  // The cleanup needs the session as it is at blur, so it reads the store directly; a selected
  // value would be the one captured when the effect was set up.
  const store = useStore<RootState>();
  // Kinds that are not listed stay in the store; they are dropped only here, after sorting.
  const notifications = useAppSelector(selectSortedNotifications).filter(isListed);

  // The callback must keep its identity between renders. A new function each time would make the
  // focus effect clean up and run again, sending a seen call and a fetch on every render.
  useFocusEffect(
    useCallback(() => {
      dispatch(fetchNotifications());
      return () => {
        // Leaving because of a sign-out: there is no session to mark anything in.
        if (store.getState().settings.authHeaders) dispatch(markAllNotificationsSeen());
      };
    }, [dispatch, store]),
  );

  return (
    <ScreenWrapper style={styles.screen} edges={['left', 'right']}>
      <NavbarStandard title="Notifications" backButtonIconName="close" style={styles.navbar} />
      <FlatList
        data={notifications}
        keyExtractor={(notification) => String(notification.id)}
        renderItem={({ item }) => <NotificationCell notification={item} />}
        ListHeaderComponent={<EnablePushPrompt style={styles.prompt} />}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  navbar: { backgroundColor: 'white' },
  prompt: { marginVertical: 12 },
});
