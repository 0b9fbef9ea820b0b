/*
 * Draws one queue entry as a modal card: a title, a message if there is one, and a wrapping row of
 * buttons. Closing goes by the alert's id, not its position, so other alerts may come and go
 * meanwhile. The backdrop closes the card directly, while each button gets the id and handles its
 * own press.
 */
import { StyleSheet, View } from 'react-native';

import { Modal } from '@/ui/modal/Modal';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { AlertButton } from './AlertButton';
import { closeAlert } from './alertQueue';
import type { QueuedAlert } from './createAlertHandler';

/** One queued alert as a card; a tap on the backdrop removes it without running a button. */
export function AlertCard({ alert }: { alert: QueuedAlert }) {
  // A missing list counts as empty, and an empty list draws no button row at all.
  const { id, title, message, buttons = [] } = alert;
  // Three buttons: the first alone at the left; otherwise all at the right.
  const spacerAt = buttons.length === 3 ? 1 : 0;

  // Each button maps to a pair of optional gap and button. With two buttons the gap precedes index
  // 0; with three it precedes index 1. The "gap-" prefix keeps its key apart from the button's
  // index key.
  return (
    <Modal isVisible asCard onClose={() => closeAlert(id)} style={styles.layer}>
      <View style={styles.box} testID={`alert-${id}`}>
        <BodyText bold style={styles.title}>
          {title}
        </BodyText>
        {message ? <BodyText style={styles.message}>{message}</BodyText> : null}
        {buttons.length > 0 ? (
          <View style={styles.buttons}>
            {buttons.map((button, index) => [
              index === spacerAt ? <View key={`gap-${index}`} style={styles.gap} /> : null,
              <AlertButton key={index} alertId={id} button={button} />,
            ])}
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * `gap` takes up the row's free width, which is what pushes the buttons after it to the right.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 99999 },
  box: { width: '100%', backgroundColor: palette.white, borderRadius: 12, padding: 6 },
  title: { fontSize: 24, lineHeight: 28 },
  message: { marginTop: 6 },
  buttons: { marginTop: 12, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6 },
  gap: { flexGrow: 1 },
});
