/*
 * Shows the checkup inside a card whose visibility is one flag in the settings slice. The modal,
 * the close button and a finished checkup all clear that flag through the same action. The checkup
 * is mounted only while the flag is set, so each opening starts it with fresh grades.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { hideVideoCheckupModal } from '@/core/slices/settings';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { CloseButton } from '@/ui/containers/CloseButton';
import { Divider } from '@/ui/containers/Divider';
import { Icon } from '@/ui/icons/Icon';
import { Modal } from '@/ui/modal/Modal';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { VideoCheckup } from './VideoCheckup';

export const CHECKUP_DONE = 'Your video is perfect! Happy dating.';
/**
 * In milliseconds, handed to the flash message as its duration.
 */
export const CHECKUP_DONE_MS = 4000;

/** The checkup in a card over every screen, for a member who has just confirmed a date. */
export function VideoCheckupModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.settings.videoCheckupModalVisible);
  const close = () => dispatch(hideVideoCheckupModal());
  // Closing unmounts the checkup, whose cleanup ends its room and preview. The message is raised
  // outside this modal's tree, so it does not depend on the card staying open.
  const complete = () => {
    close();
    showMessage({ message: CHECKUP_DONE, duration: CHECKUP_DONE_MS });
  };

  return (
    <Modal isVisible={visible} onClose={close} asCard>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.badge}>
          <Icon type="MaterialCommunityIcons" name="check-decagram" size={48} color={palette.blue500} />
          <BodyText bold style={styles.title}>
            {"You're confirmed!"}
          </BodyText>
        </View>
        {/* A closed modal runs no checkup. */}
        {visible ? <VideoCheckup onComplete={complete} /> : null}
        <Divider />
        <BodyText bold style={styles.next}>
          {"What's next?"}
        </BodyText>
        <BodyText>
          You will receive dates as other users confirm their attendance. Happy video dating!
        </BodyText>
      </ScrollView>
      <CloseButton onClose={close} style={styles.close} />
    </Modal>
  );
}

/**
 * The close button is a sibling of the scroll view and placed absolutely, so it stays in the top
 * left corner while the content scrolls.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  badge: { alignItems: 'center', marginBottom: 16 },
  title: { fontSize: 20, marginTop: 8 },
  next: { fontSize: 16, marginBottom: 6 },
  close: { position: 'absolute', top: 0, left: 0 },
});
