/*
 * Draws a strip with the current API environment's name and holds the open state of the modal that
 * switches it. The strip follows the store, so it appears or goes as soon as the environment
 * changes.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store/useAppSelector';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { EnvironmentModal } from './EnvironmentModal';

/** A thin strip naming the API environment whenever it isn't production; a tap opens the switch. */
export function EnvironmentBanner() {
  const apiEnvironment = useAppSelector((state) => state.networkConfig.apiEnvironment);
  const [open, setOpen] = useState(false);

  // The modal sits outside the condition on purpose: picking production removes the strip at once,
  // and a modal nested with it would be unmounted before it could close by itself.
  return (
    <>
      {apiEnvironment === 'production' ? null : (
        <Pressable
          style={styles.strip}
          testID="environment-banner"
          accessibilityRole="button"
          onPress={() => setOpen(true)}
        >
          <BodyText style={styles.text}>{apiEnvironment}</BodyText>
        </Pressable>
      )}
      <EnvironmentModal visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 60,
    left: 0,
    right: 0,
    zIndex: 50,
    backgroundColor: palette.red500,
    alignItems: 'center',
  },
  text: { color: 'white', fontSize: 8 },
});
