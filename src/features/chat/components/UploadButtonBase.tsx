/*
 * Offers a camera button that picks and uploads a single photo, then passes the resulting address
 * to the caller. The photo hook owns the upload status, and that status alone decides whether the
 * button or a spinner is drawn.
 */
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePhotoControls, UploadStatus } from '@/features/photos';
import { Icon } from '@/ui/icons/Icon';
import { palette } from '@/ui/theme/palette';

export type UploadButtonProps = {
  onImageUploaded: (url: string) => void;
  /**
   * Blocks only new presses; an upload that is already running goes on and keeps its spinner.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The chat's camera button: picks one square photo, uploads it and hands over its address. */
export function UploadButton({ onImageUploaded, disabled = false, style }: UploadButtonProps) {
  const { pickAndUpload, status } = usePhotoControls({
    allowMultiple: false,
    aspectRatio: '1:1',
  });

  // No second photo while one uploads.
  if (status === UploadStatus.UPLOADING) {
    // The spinner uses the same 32 by 32 box and caller style as the button, so the surrounding
    // row does not shift when they swap.
    return (
      <ActivityIndicator color={palette.blue500} style={[styles.box, style]} accessibilityLabel="Uploading" />
    );
  }

  // The address goes to the callback from the render in which the button was pressed.
  const onPress = () => pickAndUpload(onImageUploaded);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Send a photo"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => void onPress()}
      style={[styles.box, style]}
    >
      <UploadGlyph />
    </TouchableOpacity>
  );
}

const UploadGlyph = () => (
  <Icon type="MaterialCommunityIcons" name="camera" size={24} color={palette.blue500} />
);

const styles = StyleSheet.create({
  box: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
