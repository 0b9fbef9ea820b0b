/*
 * Draws an upload box that does no uploading itself: a press goes straight to `onPress`, and
 * `allowMultiple` changes only the wording.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

export type PhotosUploadButtonProps = { onPress: () => void; allowMultiple?: boolean };

/** The full-width white box that starts a photo upload. */
export function PhotosUploadButton({ onPress, allowMultiple }: PhotosUploadButtonProps) {
  // Leaving `allowMultiple` out gives the singular "Upload Image". The box sets no accessibility
  // label, so this text is also the name that the manager's tests find it by.
  const label = `Upload Image${allowMultiple ? 's' : ''}`;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.box}>
      <Icon type="MaterialIcons" name="cloud-upload" size={32} color={palette.blue500} />
      <BodyText bold style={styles.label}>
        {label}
      </BodyText>
    </TouchableOpacity>
  );
}

/**
 * `hairlineWidth` is the thinnest line the platform draws well, so the border's thickness depends
 * on the screen.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 100,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.midnight300,
    borderRadius: 10,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 6, textAlign: 'center', color: palette.midnight900 },
});
