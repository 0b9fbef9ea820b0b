import { Tabs } from 'expo-router';

import { useActiveFocusRefresh } from '@/core/lifecycle/useActiveFocusRefresh';
import { useScreenWidth } from '@/ui/layout/windowSize';
import { DateNightIcon } from '@/ui/tabs/DateNightIcon';
import { HomeIcon } from '@/ui/tabs/HomeIcon';
import { MenuIcon } from '@/ui/tabs/MenuIcon';

import { MessagesIcon } from './MessagesIcon';

export type HomeNavigatorProps = {
  /** Refreshes today's Date Night availability; called on focus while the app is active. */
  refreshAvailability?: () => unknown;
  /** The member is opted in and tonight's Date Night is live. */
  dateNightLive?: boolean;
  /** Dates waiting for the member's answer. */
  pendingDateCount?: number;
};

/** The signed-in tab navigator: four tabs with icons and badges; no tab bar on wide screens. */
export function HomeNavigator({ refreshAvailability, dateNightLive, pendingDateCount }: HomeNavigatorProps) {
  const { isWideScreen } = useScreenWidth();
  useActiveFocusRefresh(refreshAvailability);

  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: isWideScreen ? { display: 'none' } : { paddingTop: 6 },
      }}
    >
      <Tabs.Screen
        name="index"
        options={{
          tabBarAccessibilityLabel: 'Home',
          tabBarButtonTestID: 'tab-home',
          tabBarIcon: ({ focused }) => <HomeIcon focused={focused} />,
        }}
      />
      <Tabs.Screen
        name="datenight/index"
        options={{
          tabBarAccessibilityLabel: 'Date Night',
          tabBarButtonTestID: 'tab-datenight',
          tabBarIcon: ({ focused }) => (
            <DateNightIcon focused={focused} live={dateNightLive} pendingCount={pendingDateCount} />
          ),
        }}
      />
      <Tabs.Screen
        name="messages/index"
        options={{
          tabBarAccessibilityLabel: 'Messages',
          tabBarButtonTestID: 'tab-messages',
          tabBarIcon: ({ focused }) => <MessagesIcon focused={focused} />,
        }}
      />
      <Tabs.Screen
        name="settings/index"
        options={{
          tabBarAccessibilityLabel: 'Settings',
          tabBarButtonTestID: 'tab-settings',
          tabBarIcon: ({ focused }) => <MenuIcon focused={focused} />,
        }}
      />
    </Tabs>
  );
}
