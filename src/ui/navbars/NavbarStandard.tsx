/*
 * Splits the bar into three columns: the way back, the title and an optional text action. The back
 * press goes to the caller's handler if there is one, else to the navigation history, else to a
 * fixed route, so it leads somewhere even on a screen opened directly. `disableClicks` blocks both
 * buttons, while the busy flag affects only the right one.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { Navbar } from './Navbar';

/** Where the back button leads when there is no screen to go back to. */
export const NAVBAR_FALLBACK_ROUTE = '/(app)/(tabs)/messages';

/**
 * The right-hand button appears only when both its title and its handler are given.
 */
export type NavbarStandardProps = {
  title?: string;
  style?: StyleProp<ViewStyle>;
  /** Hides the back button only when exactly true. */
  hideBackButton?: unknown;
  /**
   * The name `close` also changes the spoken label from "Back" to "Close".
   */
  backButtonIconName?: string;
  backButtonIconColor?: string;
  /**
   * Replaces the navigation entirely: a handler that should leave the screen must do so itself.
   */
  backButtonOnClick?: () => void;
  rightButtonTitle?: string;
  rightButtonOnClick?: () => void;
  /** The right-hand button's action is on its way: the button is dimmed and takes no press. */
  rightButtonBusy?: boolean;
  /**
   * Blocks presses without changing how the buttons look; only the busy state dims.
   */
  disableClicks?: boolean;
};

/** The bar of pushed screens and modals: back or close button, title, optional text button. */
export function NavbarStandard({
  title,
  style,
  hideBackButton,
  backButtonIconName = 'arrow-back-ios',
  backButtonIconColor = 'black',
  backButtonOnClick,
  rightButtonTitle,
  rightButtonOnClick,
  rightButtonBusy = false,
  disableClicks = false,
}: NavbarStandardProps) {
  const navigation = useNavigation();

  const goBack = () => {
    // The history is asked before going back, because a screen reached by a direct link may have
    // nothing behind it.
    if (backButtonOnClick) backButtonOnClick();
    else if (navigation.canGoBack()) navigation.back();
    else navigation.navigate(NAVBAR_FALLBACK_ROUTE);
  };

  // The side columns are drawn even when empty. With the back button hidden, the left one still
  // holds its 20% and keeps the title in the middle.
  return (
    <Navbar style={style}>
      <View style={styles.left}>
        {hideBackButton === true ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={backButtonIconName === 'close' ? 'Close' : 'Back'}
            disabled={disableClicks}
            onPress={goBack}
            style={styles.back}
          >
            <Icon type="MaterialIcons" name={backButtonIconName} size={24} color={backButtonIconColor} />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.centre}>
        {title ? (
          <BodyText bold style={styles.title} numberOfLines={1}>
            {title}
          </BodyText>
        ) : null}
      </View>
      <View style={styles.right}>
        {rightButtonTitle && rightButtonOnClick ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: disableClicks || rightButtonBusy, busy: rightButtonBusy }}
            disabled={disableClicks || rightButtonBusy}
            onPress={rightButtonOnClick}
            style={rightButtonBusy ? styles.busy : undefined}
          >
            <BodyText bold style={styles.rightText}>
              {rightButtonTitle}
            </BodyText>
          </TouchableOpacity>
        ) : null}
      </View>
    </Navbar>
  );
}

/**
 * The minimum widths add up to the full bar, 20 + 60 + 20. A title too long for its column is cut
 * to one line.
 */
const styles = StyleSheet.create({
  left: { minWidth: '20%', paddingLeft: 16, alignItems: 'flex-start' },
  back: { paddingVertical: 8, paddingRight: 8 },
  centre: { minWidth: '60%', flex: 1, alignItems: 'center' },
  right: { minWidth: '20%', paddingRight: 16, alignItems: 'flex-end' },
  title: { fontSize: 18, textAlign: 'center' },
  rightText: { fontSize: 18, color: palette.blue500 },
  busy: { opacity: 0.4 },
});
