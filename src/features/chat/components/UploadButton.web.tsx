import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UploadButtonProps } from './UploadButtonBase';

export type { UploadButtonProps };

// The photo picker and its upload load in a chunk of their own, after the chat has drawn.
const UploadButtonBase = lazy(async () => ({ default: (await import('./UploadButtonBase')).UploadButton }));

export function UploadButton(props: UploadButtonProps) {
  return (
    <Suspense fallback={<View style={[styles.box, props.style]} />}>
      <UploadButtonBase {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ box: { width: 32, height: 32 } });
