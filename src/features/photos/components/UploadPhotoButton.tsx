import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Icon } from '@/ui/icons/Icon';
import { palette } from '@/ui/theme/palette';

import { usePhotoControls } from '../hooks/usePhotoControls';
import { UploadStatus } from '../photos/photoTypes';

export type UploadPhotoButtonProps = {
  onImageUploaded: (url: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** An icon button that picks one 9:16 picture, uploads it and hands over its URL. */
export function UploadPhotoButton({ onImageUploaded, style }: UploadPhotoButtonProps) {
  const { showOptionsSheet, selectMedia, status, uploadMedia } = usePhotoControls({
    allowMultiple: false,
    aspectRatio: '9:16',
  });

  if (status !== UploadStatus.OK) {
    return <ActivityIndicator color={palette.white} style={style} accessibilityLabel="Uploading" />;
  }

  const onPress = async () => {
    const source = await showOptionsSheet();
    if (!source) return;
    const files = await selectMedia(source);
    for (const file of files ?? []) {
      const result = await uploadMedia(file);
      if (result.error !== undefined) {
        showMessage({ message: result.error, type: 'warning' });
        return;
      }
      onImageUploaded(result.url);
    }
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Upload photo"
      onPress={() => void onPress()}
      style={style}
    >
      <Icon
        type="MaterialIcons"
        name="add-photo-alternate"
        size={24}
        color={palette.white}
        style={styles.glyph}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  glyph: {
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
