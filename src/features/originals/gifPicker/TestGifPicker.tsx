/*
 * Offers a GIF picker built from the app's own dialog and a few images on the API host. The picker
 * object can be called from outside React, so visibility and listeners live at module level, and
 * the host component follows the visibility through useSyncExternalStore. `show` therefore draws
 * something only while a host is mounted. A pick goes from the pressed image to the registered
 * listeners and leaves the dialog open until `hide` is called.
 */
import { Image } from 'expo-image';
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/useAppSelector';
import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { Modal } from '@/ui/modal/Modal';
import { palette } from '@/ui/theme/palette';
import { BodyText } from '@/ui/text/BodyText';

import type { GifMedia, GifPicker } from './gifPickerTypes';

/** The stand-in offers the API host's test GIFs 1 to 3. */
export const TEST_GIF_NUMBERS = [1, 2, 3] as const;

/** Address of a test GIF on the API host ("<protocol>://<apiDomain>/etc/gifs/<n>.gif"). */
export function testGifUrl(network: { protocol: string; apiDomain: string }, n: number): string {
  return `${network.protocol}://${network.apiDomain}/etc/gifs/${n}.gif`;
}

/**
 * Shared by every mounted host, and kept when a host unmounts: one mounted later opens at once if
 * this is still true.
 */
let visible = false;
const viewers = new Set<() => void>();
const listeners = new Set<(media: GifMedia) => void>();

function setVisible(next: boolean) {
  // Repeated `show` or `hide` calls notify nobody.
  if (visible === next) return;
  // Must change before the viewers are called, because they read the new value straight away.
  visible = next;
  viewers.forEach((viewer) => viewer());
}

/**
 * Defined outside the component so that its identity is stable; a new function on each render
 * would make React subscribe again each time.
 */
const subscribe = (viewer: () => void) => {
  viewers.add(viewer);
  return () => void viewers.delete(viewer);
};

/** The stand-in picker of builds without the GIF service: a dialog of test GIFs, drawn by its host. */
export const testGifPicker: GifPicker = {
  show: () => setVisible(true),
  hide: () => setVisible(false),
  addMediaSelectedListener(listener) {
    // A set holds a function once, so adding the same listener twice still gives one call per
    // pick, and either returned function removes it.
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

/** Draws the stand-in's "Test GIFs" dialog while it is shown. */
export function TestGifPickerHost() {
  const shown = useSyncExternalStore(subscribe, () => visible);
  const network = useAppSelector((state) => state.networkConfig);

  // Walks a copy, so listeners added or removed during a pick do not change who receives that
  // pick.
  const pick = (url: string) => [...listeners].forEach((listener) => listener({ url }));

  return (
    <Modal isVisible={shown} asCard onClose={testGifPicker.hide} style={styles.card}>
      <View accessibilityRole="alert" style={styles.content}>
        <BodyText bold style={styles.title}>
          Test GIFs
        </BodyText>
        <BodyText style={styles.text}>
          This build has no GIF service. Pick one of these test GIFs from the API server.
        </BodyText>
        <View style={styles.gifs}>
          {TEST_GIF_NUMBERS.map((n) => {
            const url = testGifUrl(network, n);
            return (
              <Pressable
                key={n}
                accessibilityRole="button"
                accessibilityLabel={`Test GIF ${n}`}
                onPress={() => pick(url)}
                style={styles.gif}
              >
                <Image source={{ uri: url }} style={styles.image} contentFit="cover" autoplay />
              </Pressable>
            );
          })}
        </View>
        <Button text="Close" theme={ButtonTheme.White} onPress={testGifPicker.hide} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { width: '85%', maxWidth: 360 },
  content: { padding: 10, gap: 12 },
  title: { fontSize: 18, color: palette.midnight900 },
  text: { color: palette.midnight500 },
  gifs: { flexDirection: 'row', gap: 8 },
  gif: {
    flex: 1,
    aspectRatio: 0.75,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: palette.midnight200,
  },
  image: { width: '100%', height: '100%' },
});
