/*
 * Draws the settings menu from a static table, so a row is added, moved or given another target
 * without touching the component. Each entry holds a function that receives the navigation object
 * on press, because a hook cannot supply it at module level. The update card, social links and
 * version follow the menu in the same scroll view.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/useAppSelector';
import { ScreenWrapper } from '@/ui/containers/ScreenWrapper';
import { TableRowItem } from '@/ui/containers/TableRowItem';
import { DatingSettingsIcon } from '@/ui/navbars/DatingSettingsIcon';
import { HomeNavbar } from '@/ui/navbars/HomeNavbar';
import { useNavigation, type Navigation } from '@/ui/navigation/useNavigation';
import { AppVersion } from '@/ui/overlays/AppVersion';
import { UpdateNotice } from '@/ui/overlays/UpdateNotice';
import { palette } from '@/ui/theme/palette';

import { SocialLinks } from '../components/SocialLinks';

/**
 * An icon comes either as a name or as a ready element; both fields are optional and are passed on
 * to the row as they are.
 */
type MenuRow = {
  /**
   * Also serves as the React key, so two rows must not share a title.
   */
  title: string;
  leftIconName?: string;
  leftIcon?: ReactNode;
  open: (navigation: Navigation) => void;
};

/**
 * Array order is display order.
 */
const MENU: readonly MenuRow[] = [
  {
    title: 'Account',
    leftIconName: 'account-circle',
    open: (n) => n.navigate('/(app)/settings/account'),
  },
  {
    title: 'Dating Preferences',
    leftIcon: <DatingSettingsIcon />,
    // Pushed, unlike the other rows, so that each press opens a new instance starting on the given
    // page.
    open: (n) => n.push('/(app)/dating-preferences', { page: 'LookingFor' }),
  },
  {
    title: 'Notifications',
    leftIconName: 'bell-ring',
    open: (n) => n.navigate('/(app)/notification-settings'),
  },
  {
    title: 'Refer a friend',
    leftIconName: 'tag-faces',
    open: (n) => n.navigate('/(app)/referral-code'),
  },
  { title: 'Help / Support', leftIconName: 'face-agent', open: (n) => n.navigate('/(app)/help') },
];

/** The Settings tab: the way into the account and settings screens, the update card and the version. */
export function SettingsScreen() {
  const userId = useAppSelector((state) => state.user.id);
  const navigation = useNavigation();
  // Stands after both hooks, since hooks must run in the same order on each render. Only null and
  // undefined count as missing; an id of 0 would still draw the screen.
  if (userId === null || userId === undefined) return null;

  return (
    <ScreenWrapper style={styles.screen}>
      <HomeNavbar title="Settings" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.menu}>
          {MENU.map((row) => (
            <TableRowItem
              key={row.title}
              title={row.title}
              leftIconName={row.leftIconName}
              leftIcon={row.leftIcon}
              large
              showCaret
              onPress={() => row.open(navigation)}
            />
          ))}
        </View>
        <UpdateNotice />
        <SocialLinks />
        <AppVersion />
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.midnight50 },
  body: { paddingBottom: 40 },
  menu: { backgroundColor: 'white' },
});
