/*
 * Splits the tab into a fixed top and a scrolling remainder: the navbar and countdown sit outside
 * the ScrollView and stay in view while the rest moves. The screen holds no state and passes the
 * Date Night components no props, so it does not choose between the opt-in and opt-out buttons;
 * both are mounted.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenWrapper } from '@/ui/containers/ScreenWrapper';
import { HomeNavbar } from '@/ui/navbars/HomeNavbar';
import { palette } from '@/ui/theme/palette';

import { DateNightCountdown } from '../components/DateNightCountdown';
import { DateNightHowItWorks } from '../components/DateNightHowItWorks';
import { DateNightMatches } from '../components/DateNightMatches';
import { DateNightNotice } from '../components/DateNightNotice';
import { DateNightOptInButton } from '../components/DateNightOptInButton';
import { DateNightOptOutButton } from '../components/DateNightOptOutButton';

/** The Date Night tab: the countdown, how the evening works, the notice, tonight's dates and the opt-in. */
export function DateNightScreen() {
  return (
    <ScreenWrapper style={styles.screen}>
      <HomeNavbar title="Date Night" />
      <DateNightCountdown />
      <ScrollView contentContainerStyle={styles.content}>
        <DateNightNotice />
        <DateNightHowItWorks />
        <DateNightMatches />
        <DateNightOptInButton />
        <DateNightOptOutButton />
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * Padding on the content container scrolls with the content; paddingBottom overrides the general
 * 16 with 32.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: palette.midnight50 },
  content: { padding: 16, paddingBottom: 32 },
});
