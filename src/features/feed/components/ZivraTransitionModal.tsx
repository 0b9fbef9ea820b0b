/*
 * Opens a modal from a flag on the member's record and closes it by changing that record, with no
 * open state held here. The button and the modal's own close request both run the same dismissal,
 * which sends the flag as true. The modal then stays until the record read by useMe no longer says
 * false, so a failed update leaves it open.
 */
import { StyleSheet, View } from 'react-native';

import { useMe } from '@/core/records/useMe';
import { useUpdateUser } from '@/core/records/useUpdateUser';
import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { Modal } from '@/ui/modal/Modal';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

/**
 * Pairs of emoji and text; the text is also the React key below, so no two lines may share it.
 */
const LINES = [
  ['🌍', 'More new members near you, every week'],
  ['🛡️', 'Newer technology that keeps scammers and fake profiles out'],
  ['💘', 'Smarter matchmaking, built on years of experience'],
] as const;

/** The one-time announcement of the new parent company, open while the member's record says it is due. */
export function ZivraTransitionModal() {
  const me = useMe();
  const updateUser = useUpdateUser();
  // The strict comparison keeps the modal closed while the record is loading or when the flag is
  // null or absent, where a plain negation would open it.
  const open = me.data?.viewed_zivra_launch === false;

  const dismiss = () => {
    const id = me.data?.id;
    // The close request can arrive even while the button is disabled, so the pending check is
    // repeated here to avoid a second update. The id check also narrows the type before the id is
    // sent.
    if (!open || updateUser.isPending || typeof id !== 'number') return;
    updateUser.mutate({ viewed_zivra_launch: true, id });
  };

  return (
    <Modal isVisible={open} asCard onClose={dismiss} style={styles.modal}>
      <View style={styles.card}>
        <BodyText style={styles.headline}>
          Zivra is now part of{' '}
          <BodyText bold style={styles.company}>
            Harborlight Social
          </BodyText>{' '}
          🚀
        </BodyText>
        <BodyText style={styles.line}>
          Harborlight Social is also home to Tandemly, Willowmatch and Porchlight Dating.
        </BodyText>
        <BodyText style={styles.line}>Here is what joining them means for you:</BodyText>
        {LINES.map(([emoji, text]) => (
          <BodyText key={text} style={styles.point}>
            {`${emoji} ${text}`}
          </BodyText>
        ))}
        <BodyText style={styles.line}>
          Same Zivra you love, with more to come. Thank you for being here!
        </BodyText>
        <Button
          theme={ButtonTheme.White}
          text="Let's go!"
          onPress={dismiss}
          disabled={updateUser.isPending}
          style={styles.button}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { backgroundColor: palette.midnight900, width: '92%', maxWidth: 480 },
  card: { padding: 14, gap: 12 },
  company: { color: palette.white, fontSize: 22 },
  headline: { color: palette.white, fontSize: 22, textAlign: 'center' },
  line: { color: palette.white, fontSize: 16, textAlign: 'center' },
  point: { color: palette.white, fontSize: 16 },
  button: { marginTop: 8 },
});
