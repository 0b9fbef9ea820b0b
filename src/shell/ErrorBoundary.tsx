/*
 * Answers a render failure with either a redraw from reset state or a full-screen fallback, chosen
 * by a crash count in AsyncStorage. React sets the error flag first, so the fallback is already
 * drawn while the count is being read. The count then decides: the flag is cleared again, or the
 * fallback stays and an update is looked for. The restart button takes the same reset path but
 * leaves the count alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import FlashMessage, { showMessage } from 'react-native-flash-message';

import { ANDROID_PLAYSTORE_DEEP_LINK, SUPPORT_EMAIL } from '@/core/config/config';
import { logger } from '@/core/logger/logger';
import { updates } from '@/core/updates/updates';
import { Button } from '@/ui/buttons/Button';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { ERROR_COUNT_KEY, nextCrashCount } from './crashCounter';
import { store } from './store/store';

type Props = { children?: ReactNode };
type State = { hasError: boolean };

/**
 * Check, fetch and reload run strictly in turn, and a rejection at any step ends the sequence
 * here, so the caller can drop the promise.
 */
async function installUpdateIfAny() {
  try {
    if (!(await updates.checkForUpdate())) return;
    await updates.fetchUpdate();
    await updates.reload();
  } catch {
    // The fallback stays; nothing else to do.
  }
}

function openStorePage() {
  Linking.openURL(ANDROID_PLAYSTORE_DEEP_LINK).catch((error) =>
    logger.warn('Could not open the store', error),
  );
}

/**
 * Brings its own flash host, because one mounted among the children is gone while this screen
 * replaces them.
 */
function Fallback({ onRestart }: { onRestart: () => void }) {
  return (
    <View style={styles.screen}>
      <FlashMessage position="top" />
      <ScrollView contentContainerStyle={styles.content}>
        <BodyText bold style={styles.title}>
          {"If you're reading this, something went wrong 😔"}
        </BodyText>
        <Button text="Restart app" onPress={onRestart} style={styles.button} />
        <BodyText bold style={styles.heading}>
          What can you do to fix this?
        </BodyText>
        <BodyText style={styles.text}>1. Force-quit the app and relaunch it.</BodyText>
        <BodyText style={styles.text}>
          {'2. Make sure your app is up to date '}
          <BodyText style={styles.link} onPress={openStorePage}>
            (visit App Store)
          </BodyText>
        </BodyText>
        <BodyText style={styles.text}>3. If all else fails, try deleting the app and reinstalling.</BodyText>
        <BodyText style={styles.note}>
          {`We really hope it doesn't come to Step 3! If you need help, contact us at ${SUPPORT_EMAIL}`}
        </BodyText>
      </ScrollView>
    </View>
  );
}

/**
 * Catches render failures below it. The first three (counted across runs under "errorNum") reset the
 * server-derived state and draw the app again; the fourth shows a fallback screen and looks for an update.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false };

  /**
   * Runs while React is rendering, so it only returns state; logging, storage and the dispatch
   * wait for componentDidCatch.
   */
  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    logger.error(error, info.componentStack);
    logger.error('Error was here', error);
    void this.countCrash();
  }

  reset = (afterDraw?: () => void) => {
    // The store is reset before the flag is cleared, so the children are drawn from the reset
    // state and not from the one they failed on.
    store.dispatch({ type: 'RESET_APP' });
    this.setState({ hasError: false }, afterDraw);
  };

  private async countCrash() {
    try {
      const { fallback, count } = nextCrashCount(await AsyncStorage.getItem(ERROR_COUNT_KEY));
      if (!fallback) {
        // The message waits for the redraw, when a flash host among the children is mounted again.
        this.reset(() => showMessage({ message: "Sorry, that didn't work.", type: 'danger' }));
      }
      // Stored before the update lookup, since a reload ends this run: a count still at 3 would
      // send the next crash straight to the fallback.
      await AsyncStorage.setItem(ERROR_COUNT_KEY, JSON.stringify({ count }));
      if (fallback) void installUpdateIfAny();
    } catch (error) {
      // If reading the count failed, no reset has happened and the fallback stays up.
      logger.warn('Error handling error count:', error);
    }
  }

  render() {
    // The wrapper keeps an argument from the button's press handler from being taken for
    // afterDraw.
    if (this.state.hasError) return <Fallback onRestart={() => this.reset()} />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  content: { padding: 24, paddingTop: 72, gap: 16 },
  title: { color: 'white', fontSize: 28, lineHeight: 34 },
  button: { marginVertical: 8 },
  heading: { color: 'white', fontSize: 18 },
  text: { color: 'white' },
  link: { color: palette.blue500 },
  note: { color: palette.midnight300 },
});
