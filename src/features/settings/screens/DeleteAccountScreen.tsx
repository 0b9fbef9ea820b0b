/*
 * Collects a reason for leaving and hands it to the account-closing hook. Text, check box, photo
 * URL and modal state all live in the screen, so closing the modal loses none of them. Both delete
 * buttons, the one on the page and the one in the modal, run `deleteAccount`, which builds a
 * single reason string from that state and stops with an alert if it is empty.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { isPathId } from '@/core/api/requirePathId';
import { platform } from '@/core/platform/platform';
import { useAppSelector } from '@/core/store/useAppSelector';
import { PhotosManager } from '@/features/photos';
import { PillButton } from '@/ui/buttons/PillButton';
import { KeyboardAwareScrollView } from '@/ui/containers/KeyboardAwareScrollView';
import { ScreenWrapper } from '@/ui/containers/ScreenWrapper';
import { Modal } from '@/ui/modal/Modal';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { BodyText } from '@/ui/text/BodyText';

import { CheckBox } from '../components/CheckBox';
import { deleteReason } from '../components/accountFormats';
import { useCloseAccount } from '../hooks/useCloseAccount';

export const EMPTY_REASON_ALERT = "Please let us know why you're leaving! It helps us improve the app.";

/** Why the member leaves and, for members who met someone, a photo of the couple; then the deletion. */
export function DeleteAccountScreen() {
  const navigation = useNavigation();
  const userId = useAppSelector((state) => state.user.id);
  // `busy` disables both delete buttons and shows them loading while a deletion runs.
  const { busy, remove } = useCloseAccount();
  const [text, setText] = useState('');
  // Sharing is agreed to unless the member unticks the box; the value only matters while the modal
  // is open.
  const [isChecked, setChecked] = useState(true);
  // Stays null until an upload reports its URL, and the reason then reads "image: null".
  const [imageUrl, setImageUrl] = useState<string | null>(null);
  // Does two jobs: it shows the modal, and it decides whether the sharing choice and photo go into
  // the reason. Closing the modal therefore leaves them out of the text without clearing them.
  const [foundLove, setFoundLove] = useState(false);

  const deleteAccount = () => {
    // Repeats the buttons' `busy` check in the handler, so a second press cannot start another
    // deletion, and does nothing without a usable user id.
    if (busy || !isPathId(userId)) return;
    // With the modal closed, "Too busy" stays "Too busy". With it open, the box unticked and a
    // photo, "Met Sam" becomes "Met Sam- can share: false, image: " followed by the URL.
    const reason = deleteReason({ text, foundLove, canShare: isChecked, imageUrl });
    // Only reachable with the modal closed, because an open modal adds its suffix even to empty
    // text.
    if (!reason) {
      platform.showPlainAlert(EMPTY_REASON_ALERT);
      return;
    }
    void remove(userId, reason, foundLove);
  };

  // The keep button goes back when there is a screen to return to. Otherwise, as when this route
  // was opened directly, it goes to the account settings so that the member is not stuck here.
  return (
    <ScreenWrapper style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.body}>
        <BodyText bold style={styles.title}>
          We hate to see you go 😭😭
        </BodyText>
        <BodyText style={styles.intro}>
          We’re a small team and <BodyText bold>read every single message</BodyText> below.
        </BodyText>
        <TextInput
          multiline
          value={text}
          onChangeText={setText}
          placeholder="Tell us what we could've done better..."
          placeholderTextColor="#AAA"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          style={styles.reason}
          testID="delete-reason"
        />
        <PillButton
          theme="blue-fill"
          text="Whoops, keep my account"
          onPress={() =>
            navigation.canGoBack() ? navigation.back() : navigation.navigate('/(app)/settings/account')
          }
          style={styles.button}
        />
        <PillButton
          text="I met someone!"
          onPress={() => setFoundLove((open) => !open)}
          style={styles.button}
        />
        <PillButton
          text="Delete my account"
          isLoading={busy}
          disabled={busy}
          onPress={deleteAccount}
          style={styles.button}
        />
      </KeyboardAwareScrollView>

      <Modal isVisible={foundLove} asCard maxHeight={400} onClose={() => setFoundLove(false)}>
        <View style={styles.card}>
          <BodyText bold style={styles.congrats}>
            CONGRATS!!! 😍🥰🍾
          </BodyText>
          <BodyText style={styles.ask}>Send us a pic of you two, plz?</BodyText>
          <PhotosManager allowMultiple={false} showPhotoGrid={false} onImageUploaded={setImageUrl} />
          <CheckBox
            isChecked={isChecked}
            onClick={setChecked}
            rightText="Can we tell the world?"
            style={styles.check}
          />
          <PillButton
            text="Delete my account, I found love!"
            isLoading={busy}
            disabled={busy}
            onPress={deleteAccount}
          />
        </View>
      </Modal>
    </ScreenWrapper>
  );
}

/**
 * The card's height of 400 matches the `maxHeight` given to the modal, so change the two together.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#F6F7FA' },
  body: { padding: 20, paddingBottom: 40 },
  title: { fontSize: 32, textAlign: 'center', marginTop: 20 },
  intro: { textAlign: 'center', marginVertical: 16, fontSize: 16 },
  reason: {
    minHeight: 200,
    backgroundColor: 'black',
    color: 'white',
    fontSize: 18,
    borderRadius: 12,
    padding: 16,
    textAlignVertical: 'top',
    marginBottom: 20,
  },
  button: { marginBottom: 12 },
  card: {
    height: 400,
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 20,
    justifyContent: 'space-between',
  },
  congrats: { fontSize: 28, textAlign: 'center' },
  ask: { textAlign: 'center', fontSize: 16 },
  check: { alignSelf: 'center' },
});
