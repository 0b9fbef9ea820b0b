// The photo tool as the originals' views use it, scripted:
// jest.mock('@/features/photos', () => require(this file)).
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

export const fakeUploads = {
  /** The URL the next upload reports, or null for an upload that fails (and reports nothing). */
  next: null as string | null,
};

export const { getPathFromUrl } = jest.requireActual('@/features/photos');

export function PhotosManager({ customButton }: { customButton?: ReactNode }) {
  return customButton ?? null;
}

export function UploadPhotoButton({ onImageUploaded }: { onImageUploaded: (url: string) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Upload photo"
      onPress={() => {
        if (fakeUploads.next) onImageUploaded(fakeUploads.next);
      }}
    />
  );
}
