/*
 * Frames its children in a modal sheet, passing visibility, title and closing straight through.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ModalSheet } from '@/ui/modal/ModalSheet';

export type DownloadMobileWrapperProps = {
  visible: boolean;
  onClose: () => void;
  title?: string;
  children?: ReactNode;
};

/** The frame of the download-the-app prompt: a sheet at most 400 wide. */
export function DownloadMobileWrapper({ visible, onClose, title, children }: DownloadMobileWrapperProps) {
  return (
    <ModalSheet visible={visible} onClose={onClose} title={title} style={styles.sheet}>
      {children}
    </ModalSheet>
  );
}

/**
 * Full width up to the cap: a parent 360 wide gives a sheet of 360, one 800 wide gives 400,
 * centred.
 */
const styles = StyleSheet.create({ sheet: { maxWidth: 400, width: '100%', alignSelf: 'center' } });
