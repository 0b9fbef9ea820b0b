/*
 * Swaps between an icon button and a spinner according to the status of its photo hook. A press
 * hands `onImageUploaded` to the hook's `pickAndUpload`, which takes care of picking and
 * uploading, so this component keeps no state of its own.
 */
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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
  const { pickAndUpload, status } = usePhotoControls({
    allowMultiple: false,
    aspectRatio: '9:16',
  });

  // The spinner takes the button's place and its `style`, so the spot is kept and no second upload
  // can be started from here meanwhile. The hook is called above this return because hooks must
  // run on every render.
  if (status !== UploadStatus.OK) {
    return <ActivityIndicator color={palette.white} style={style} accessibilityLabel="Uploading" />;
  }

  const onPress = () => pickAndUpload(onImageUploaded);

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

/**
 * The soft shadow gives the white glyph an edge on a pale background.
 */
const styles = StyleSheet.create({
  glyph: {
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
