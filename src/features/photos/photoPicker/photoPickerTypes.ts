// Port of the device's photo services: permissions, pickers, cropper, camera, scaling and file reads.
import type { PermissionAnswer } from '@/ui/permissions/permissionTypes';

export type { PermissionAnswer } from '@/ui/permissions/permissionTypes';

/** The code every cancel (picker, cropper, plain picker, camera) fails with. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

/** A picker failure; `code` is PICKER_CANCELLED when the member backed out. */
export type PickerError = Error & { code?: string };

export type CropFrame = { width: number; height: number };

export type ScaleOptions = { maxWidth: number; maxHeight: number; /** 0 to 1 */ quality: number };

/** Every method that opens a picker gives local file URIs, or fails (a cancel with PICKER_CANCELLED). */
export type PhotoPicker = {
  requestCameraPermission(): Promise<PermissionAnswer>;
  requestLibraryPermission(): Promise<PermissionAnswer>;
  /** The crop picker: one or several photos, cropped to the frame when `cropping`. */
  openPicker(options: { multiple: boolean; cropping: boolean } & CropFrame): Promise<string[]>;
  /** Crops one picked photo to the frame. */
  openCropper(options: { uri: string } & CropFrame): Promise<string>;
  /** The system's plain picker: one picture, uncropped, full quality. */
  openPlainPicker(): Promise<string>;
  /** One still photo from the camera, uncropped. */
  openCamera(options: { aspect: [number, number] }): Promise<string>;
  /** Scales a picture down to fit the box and writes it as a JPEG; gives the new file's URI. */
  scaleToJpeg(uri: string, options: ScaleOptions): Promise<string>;
  /** The bytes of a local file. */
  readBytes(uri: string): Promise<Blob>;
  /** Starts loading what the picker needs ahead of a press (the browser loads it apart). */
  prepare?(): void;
};

export function pickerCancelled(): PickerError {
  return Object.assign(new Error('The member cancelled'), { code: PICKER_CANCELLED });
}

export function isPickerCancelled(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as PickerError).code === PICKER_CANCELLED;
}
