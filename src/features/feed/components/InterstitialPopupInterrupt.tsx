/*
 * Opens a bottom sheet as soon as it is drawn, with an optional captioned picture, a text and one
 * button over an animated background. Whether it shows depends on local state alone, so the caller
 * decides when to draw it, and drawing it anew opens it again. Closing the sheet only hides it,
 * while the button hides it and also runs the caller's action.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { Rain } from '@/ui/effects/Rain';
import { Icon } from '@/ui/icons/Icon';
import { ModalSheet } from '@/ui/modal/ModalSheet';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import type { InterstitialPopupMeta } from '../api/feedRequests';

/**
 * Built once at module level, so `Rain` gets the same element on each render.
 */
const STAR = <Icon type="MaterialCommunityIcons" name="star" size={12} color={palette.blue300} />;
const SNAP_POINTS = ['55%'];

/** A bottom sheet over a falling-stars background; once closed it stays closed while it is drawn. */
export function InterstitialPopupInterrupt({
  meta,
  onPress,
}: {
  /**
   * `visible` isn't read here: a meta with `visible: false` would still open the sheet.
   */
  meta: InterstitialPopupMeta;
  onPress: () => void;
}) {
  const [open, setOpen] = useState(true);

  // The caption is nested in the picture because it is placed over the image's lower right corner.
  // A meta with `image_text` but no `image_url` therefore shows neither.
  return (
    <ModalSheet
      visible={open}
      onClose={() => setOpen(false)}
      title={meta.title}
      snapPoints={SNAP_POINTS}
      style={styles.sheet}
    >
      <Rain loop direction="random" item={STAR} style={styles.rain}>
        <View style={styles.content}>
          {meta.image_url ? (
            <View style={styles.picture}>
              <Image source={{ uri: meta.image_url }} style={styles.image} resizeMode="cover" />
              {meta.image_text ? (
                <BodyText bold style={styles.imageText}>
                  {meta.image_text}
                </BodyText>
              ) : null}
            </View>
          ) : null}
          <BodyText style={styles.text}>{meta.text}</BodyText>
          <Button
            theme={ButtonTheme.White}
            text={meta.button_text}
            style={styles.button}
            onPress={() => {
              // The close is queued before the caller's action runs, so the sheet is already on
              // its way out if that action navigates.
              setOpen(false);
              onPress();
            }}
          />
        </View>
      </Rain>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, maxWidth: 600, width: '100%', alignSelf: 'center' },
  rain: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', padding: 16, gap: 12 },
  picture: { width: 240, height: 130 },
  image: { width: '100%', height: '100%', borderRadius: 6 },
  imageText: { position: 'absolute', right: 10, bottom: 8, color: palette.white, fontSize: 16 },
  text: { fontSize: 18, textAlign: 'center', color: palette.midnight900 },
  button: { height: 60, alignSelf: 'stretch' },
});
