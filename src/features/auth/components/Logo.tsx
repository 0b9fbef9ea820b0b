import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import LOGO from '@/assets/images/logo.png';

/** The product logo: the brand mark and the name. */
export function Logo({ style }: { style?: StyleProp<ImageStyle> }) {
  return (
    <Image source={LOGO} accessibilityRole="image" accessibilityLabel="Zivra" style={[styles.logo, style]} />
  );
}

const styles = StyleSheet.create({ logo: { width: 156, height: 60 } });
