/*
 * Watches the socket context and draws a reconnect strip at the DEAD status; at other statuses it
 * draws nothing.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ConnectionStatus } from '@/core/realtime/ConnectionStatus';
import { SocketContext } from '@/core/realtime/SocketContext';
import { BodyText } from '@/ui/text/BodyText';

/** A strip over everything once the socket has given up; a tap reconnects. */
export function SocketNotice() {
  // The optional chaining covers a missing socket as well: undefined differs from DEAD, so the
  // strip returns null before it reads the socket further.
  const socket = useContext(SocketContext);
  if (socket?.connectionStatus !== ConnectionStatus.DEAD) return null;
  return (
    <Pressable style={styles.strip} accessibilityRole="button" onPress={socket.reconnect}>
      <BodyText style={styles.text}>
        {`[${socket.connectionStatus}] Your connection is unstable. Tap to reconnect.`}
      </BodyText>
    </Pressable>
  );
}

/**
 * The zIndex of 999 tops the environment strip's 50 and the global notice's 100; elevation does
 * the same for stacking on Android.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 999,
    elevation: 999,
    backgroundColor: 'black',
    paddingTop: 50,
    paddingBottom: 8,
    paddingHorizontal: 16,
  },
  text: { color: 'white', fontSize: 14 },
});
