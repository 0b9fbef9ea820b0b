/*
 * Walks the user through two picture pages about an expiring match, then records in the settings
 * slice that they were seen. Visibility is local state fixed at mount from the stored flag and the
 * match status, so a match that turns expiring later does not open the tutorial until the
 * component mounts again.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { viewedDailyPicksTutorialModal } from '@/core/slices/settings';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { Match } from '@/core/types/models';
import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { Modal } from '@/ui/modal/Modal';
import { BodyText } from '@/ui/text/BodyText';

import page1 from '@/assets/images/dailypicks3.jpg';
import page2 from '@/assets/images/dailypicks4.jpg';

const PAGES = [
  { picture: page1, text: 'You have 5 days to go on your first video date!', button: 'Next' },
  { picture: page2, text: 'If the video call is a success, you keep your match!', button: 'Happy Dating!' },
];

/** Two pages on the days an expiring match has, shown once ever. */
export function ExpiringDateTutorialModal({ match }: { match: Pick<Match, 'status'> }) {
  const dispatch = useAppDispatch();
  const viewed = useAppSelector((state) => state.settings.viewedDailyPicksTutorial);
  // Decided when the chat first draws the match.
  const [visible, setVisible] = useState(() => !viewed && match.status === 'expiring');
  // Only 0 and 1 occur: the button moves from 0 to 1, and on page 1 it closes instead.
  const [page, setPage] = useState(0);
  // Serves both the modal's own dismissal and the last button, so leaving on the first page also
  // counts as viewed. The guard keeps a further close call, made once hidden, from dispatching
  // again.
  const close = () => {
    if (!visible) return;
    setVisible(false);
    dispatch(viewedDailyPicksTutorialModal());
  };
  const current = PAGES[page];
  return (
    <Modal isVisible={visible} asCard onClose={close}>
      <View style={styles.page}>
        <Image source={current.picture} resizeMode="contain" style={styles.picture} />
        <BodyText style={styles.text}>{current.text}</BodyText>
        <Button
          theme={ButtonTheme.Blue}
          text={current.button}
          onPress={() => (page === 0 ? setPage(1) : close())}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { gap: 16 },
  picture: { width: '100%', height: 200 },
  text: { fontSize: 18, textAlign: 'center' },
});
