/*
 * Lays the tabs' header out on `Navbar`, with the picture on the left and the buttons on the
 * right. The middle is a separate layer stretched over the whole bar, so it stays centred however
 * wide the two sides are. The picture address comes from the store, and presses go to the
 * navigation; the bell reads its own count.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@/core/store/useAppSelector';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { DatingSettingsIcon } from './DatingSettingsIcon';
import { Navbar } from './Navbar';
import { NotificationIcon } from './NotificationIcon';

/**
 * `title` wins when both it and `centre` are given. An empty title counts as none, and with
 * neither the middle layer is not drawn.
 */
export type HomeNavbarProps = {
  /** Drawn in the middle as a title. */
  title?: string;
  /** Drawn in the middle in place of a title. */
  centre?: ReactNode;
  /** Drawn before the dating-preferences button. */
  actions?: ReactNode;
};

/** The top bar of the tabs: own picture, a title or a mark in the middle, dating preferences and notifications. */
export function HomeNavbar({ title, centre, actions }: HomeNavbarProps) {
  const navigation = useNavigation();
  // Without an address no image is drawn, and the black circle behind it shows instead.
  const picture = useAppSelector((state) => state.user.profile_picture_url);
  return (
    <Navbar style={styles.bar}>
      {title || centre ? (
        <View style={styles.titleLayer}>
          {title ? (
            <BodyText bold style={styles.title}>
              {title}
            </BodyText>
          ) : (
            centre
          )}
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="My profile"
        onPress={() => navigation.navigate('/(app)/me')}
      >
        <View style={styles.picture}>
          {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
        </View>
      </TouchableOpacity>
      <View style={styles.right}>
        {actions}
        <TouchableOpacity
          style={styles.preferences}
          accessibilityRole="button"
          accessibilityLabel="Dating preferences"
          onPress={() => navigation.push('/(app)/dating-preferences', { page: 'LookingFor' })}
        >
          <DatingSettingsIcon />
        </TouchableOpacity>
        <NotificationIcon />
      </View>
    </Navbar>
  );
}

/**
 * The undefined `height` cancels the fixed 60 from `Navbar`, so the bar can grow past its minimum.
 * `titleLayer` covers the buttons' area and must let touches through, which also means that
 * nothing passed as `centre` can be pressed. `picture` serves both the frame and the image; its
 * radius of 16 is half of 32, which makes a circle.
 */
const styles = StyleSheet.create({
  bar: {
    height: undefined,
    minHeight: 60,
    backgroundColor: palette.midnight50,
    paddingHorizontal: 16,
    justifyContent: 'space-between',
  },
  titleLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  title: { fontSize: 18 },
  picture: { width: 32, height: 32, borderRadius: 16, backgroundColor: 'black', overflow: 'hidden' },
  right: { flexDirection: 'row', alignItems: 'center' },
  preferences: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
