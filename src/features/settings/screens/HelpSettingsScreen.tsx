/*
 * Draws a fixed table of titled blocks, where each row carries its own action. The screen only
 * loops over the table and passes its navigation object to the pressed row. Every action that
 * leaves the app handles its own failure, because the rows do not wait for a result: contacting
 * support and sharing tell the member, while the store and web pages only log.
 */
import { Linking, ScrollView, Share, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import {
  ANDROID_PLAYSTORE_DEEP_LINK,
  HELP_CENTER_URL,
  SUPPORT_EMAIL,
  WEBSITE_URL,
} from '@/core/config/config';
import { logger } from '@/core/logger/logger';
import { platform } from '@/core/platform/platform';
import { ScreenWrapper } from '@/ui/containers/ScreenWrapper';
import { SectionTitle } from '@/ui/containers/SectionTitle';
import { TableRowItem } from '@/ui/containers/TableRowItem';
import { NavbarStandard } from '@/ui/navbars/NavbarStandard';
import { useNavigation, type Navigation } from '@/ui/navigation/useNavigation';
import { palette } from '@/ui/theme/palette';
import { openBrowser } from '@/ui/browser/openBrowser';

/**
 * Ends in a space because the website address is appended directly to it.
 */
export const SHARE_APP_MESSAGE = 'Try this live video speed dating app with me! Get the app ';

async function contactSupport() {
  try {
    // The `await` is needed for the `catch` to see a rejection; a bare call would let it escape.
    await openBrowser(HELP_CENTER_URL);
  } catch (error) {
    logger.warn('Could not open the help centre:', error);
    // Gives the member another way to reach support when the browser cannot be opened.
    showMessage({ message: `Please contact us at ${SUPPORT_EMAIL}`, type: 'default' });
  }
}

/**
 * Returns at once and catches on the promise, so a failure leaves a log entry and nothing on
 * screen.
 */
function openPage(url: string) {
  openBrowser(url).catch((error: unknown) => logger.warn(`Could not open ${url}:`, error));
}

function rateUs() {
  Linking.openURL(ANDROID_PLAYSTORE_DEEP_LINK).catch((error: unknown) =>
    logger.warn('Could not open the store page:', error),
  );
}

async function shareApp() {
  try {
    await Share.share({ message: SHARE_APP_MESSAGE + WEBSITE_URL });
  } catch (error) {
    // Anything can be thrown in JavaScript, so a value that is not an `Error` is turned into text
    // for the alert.
    platform.showPlainAlert(error instanceof Error ? error.message : String(error));
  }
}

/**
 * The navigation object comes in as an argument because the table is built outside any component,
 * where hooks cannot be called.
 */
type Row = { title: string; open: (navigation: Navigation) => void };
/**
 * A block without a title is drawn without a heading.
 */
type Block = { title?: string; rows: Row[] };

/**
 * Blocks and rows appear in this order. Row titles also serve as React keys, so they must be
 * unique within a block. `void` marks the async actions as deliberately not awaited.
 */
const BLOCKS: Block[] = [
  {
    rows: [
      { title: 'Contact support', open: () => void contactSupport() },
      { title: 'Rate Us', open: rateUs },
      { title: 'Share Zivra', open: () => void shareApp() },
      { title: 'Report inappropriate behavior', open: () => void contactSupport() },
    ],
  },
  { title: 'Tutorial', rows: [{ title: 'Daily Picks Tutorial', open: (n) => n.navigate('/tutorial') }] },
  {
    title: 'Legal',
    rows: [
      { title: 'Privacy Policy', open: () => openPage(`${WEBSITE_URL}/privacy/`) },
      { title: 'Terms of Service', open: () => openPage(`${WEBSITE_URL}/terms-and-conditions/`) },
    ],
  },
];

/** Support, rating, sharing, the Daily Picks tutorial and the legal pages. */
export function HelpSettingsScreen() {
  const navigation = useNavigation();
  // A block's key is its title, or its index when it has none, which works because the table is
  // constant.
  return (
    <ScreenWrapper style={styles.screen}>
      <NavbarStandard title="Help / Support" />
      <ScrollView contentContainerStyle={styles.body}>
        {BLOCKS.map((block, index) => (
          <View key={block.title ?? index}>
            {block.title ? <SectionTitle title={block.title} style={styles.section} /> : null}
            <View style={styles.block}>
              {block.rows.map((row) => (
                <TableRowItem
                  key={row.title}
                  title={row.title}
                  showCaret
                  onPress={() => row.open(navigation)}
                />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.midnight50 },
  body: { paddingBottom: 40 },
  block: { backgroundColor: 'white' },
  section: { marginTop: 24, marginLeft: 16 },
});
