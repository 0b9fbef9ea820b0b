/*
 * Shows a chat photo as a framed thumbnail and, after a tap, in a full-screen modal that closes on
 * a press or the system's back request. ChatPhoto holds the open state and takes a bare address,
 * so it can be used without a message; ImageBubble feeds it from media_url.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BORDER_RADIUS, type FormattedMessage } from './types';

/** A tappable photo that opens full screen; nothing without an address. */
export function ChatPhoto({ uri }: { uri?: string | null }) {
  const [open, setOpen] = useState(false);
  // Must stay below useState, since hooks have to run in the same order on every render, even if
  // the address appears later.
  if (!uri) return null;
  return (
    <>
      <TouchableOpacity accessibilityRole="imagebutton" onPress={() => setOpen(true)} style={styles.frame}>
        <Image source={{ uri }} resizeMode="contain" style={styles.photo} />
      </TouchableOpacity>
      <Modal visible={open} transparent onRequestClose={() => setOpen(false)}>
        <Pressable accessibilityLabel="Close photo" style={styles.lightbox} onPress={() => setOpen(false)}>
          <Image source={{ uri }} resizeMode="contain" style={styles.full} />
        </Pressable>
      </Modal>
    </>
  );
}

export function ImageBubble({ message }: { message: FormattedMessage }) {
  if (!message.media_url) return null;
  return (
    <View>
      <ChatPhoto uri={message.media_url} />
    </View>
  );
}

/**
 * The minimum sizes give the frame a tappable area before the image has loaded.
 */
const styles = StyleSheet.create({
  frame: { minWidth: 200, minHeight: 200, width: '70%', borderRadius: BORDER_RADIUS, overflow: 'hidden' },
  photo: { flex: 1, minHeight: 200, backgroundColor: '#000000' },
  lightbox: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  full: { width: '100%', height: '100%' },
});
