/*
 * Runs the photo flow of a view, from the choice of a source through permission, picking and
 * cropping to scaling and upload. pickAndUpload chains the other returned functions: the chosen
 * source goes to selectMedia, and the files it gives go to uploadMedia one after another. A pick
 * that gave nothing travels as null and a failed upload as a result with `error`, so the chain
 * branches on values. Calls of one instance share a count of running uploads, and `status` follows
 * from it.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { MixpanelManager } from '@/core/analytics/MixpanelManager';
import { logger } from '@/core/logger/logger';
import { alert } from '@/ui/alerts';
import { systemSettings } from '@/ui/permissions/systemSettings';

import { presignImage, publicUrlOf, putToStorage } from '../api/photoUpload';
import { photoPicker } from '../photoPicker/photoPicker';
import { isPickerCancelled } from '../photoPicker/photoPickerTypes';
import { getMaxHeight, MAX_WIDTH, parseAspect } from '../photos/photoSizes';
import { PhotoSource, UPLOAD_FAILED_MESSAGE, UploadStatus, type UploadResult } from '../photos/photoTypes';

export const PERMISSION_DENIED_TITLE = 'Permission Denied';
export const CAMERA_FAILED_MESSAGE = "We couldn't open the camera";
export const PHOTOS_FAILED_MESSAGE = "We couldn't open your photos";

/**
 * The order is fixed: showOptionsSheet reads index 0 as the camera and 1 as the gallery, and its
 * cancelButtonIndex of 2 points at 'Cancel'.
 */
const SHEET_OPTIONS = ['Take Photo', 'Photo Gallery', 'Cancel'];
const JPEG_QUALITY = 0.9;

export type PhotoControlsOptions = { allowMultiple: boolean; aspectRatio?: string };

const track = (event: string, properties?: Record<string, unknown>) =>
  MixpanelManager.sharedInstance.mixpanel.track(event, properties);

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

function permissionDenied(source: PhotoSource) {
  const what = source === PhotoSource.Camera ? 'Camera' : 'Photos and videos';
  alert(
    PERMISSION_DENIED_TITLE,
    `Zivra needs access to ${what} before proceeding. Please update your permissions.`,
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Update Settings',
        onPress: () => {
          systemSettings
            .openAppSettings()
            .catch((error) => logger.warn('Could not open the settings:', error));
        },
      },
    ],
  );
}

/** A picker that failed in another way than a cancel: the member hears of it. */
function pickerFailed(error: unknown, message: string) {
  if (isPickerCancelled(error)) return;
  logger.warn('Photo picker failed:', error);
  showMessage({ message, type: 'warning' });
}

/**
 * The photo pipeline of one view: choose a source, get the permission, pick and crop, then scale
 * each picture to a JPEG and upload it through a presigned storage URL. `status` is "UPLOADING"
 * while any upload of this instance runs.
 */
export function usePhotoControls({ allowMultiple, aspectRatio = '1:1' }: PhotoControlsOptions) {
  const { showActionSheetWithOptions } = useActionSheet();
  const [status, setStatus] = useState<UploadStatus>(UploadStatus.OK);
  // Runs once on mount, so a port that loads its packages apart has begun before the first press.
  useEffect(() => photoPicker.prepare?.(), []);
  // A ref, because overlapping uploads must each see the current count, and a change of it alone
  // needs no render.
  const uploads = useRef(0);

  const showOptionsSheet = useCallback(
    () =>
      new Promise<PhotoSource | null>((resolve) => {
        // Any index other than 0 or 1 resolves to null, so the promise also settles when the sheet
        // is cancelled.
        showActionSheetWithOptions({ options: SHEET_OPTIONS, cancelButtonIndex: 2 }, (index) => {
          if (index === 0) resolve(PhotoSource.Camera);
          else if (index === 1) resolve(PhotoSource.Gallery);
          else resolve(null);
        });
      }),
    [showActionSheetWithOptions],
  );

  // Memoized because pickFromGallery and upload depend on it: a new object on each render would
  // rebuild both and every callback built on them. A ratio of '9:16' gives 800 by about 1422.2.
  const frame = useMemo(() => ({ width: MAX_WIDTH, height: getMaxHeight(aspectRatio) }), [aspectRatio]);

  const pickFromGallery = useCallback(async (): Promise<string[] | null> => {
    try {
      if (!allowMultiple) {
        const picked = await photoPicker.openPicker({ multiple: false, cropping: true, ...frame });
        track('Uploading one image');
        return picked.slice(0, 1);
      }
      const picked = await photoPicker.openPicker({ multiple: true, cropping: false, ...frame });
      track('Uploading multiple image');
      const cropped: string[] = [];
      // Croppers open one at a time, in the order of the pick, since each await ends before the
      // next call.
      for (const uri of picked) cropped.push(await photoPicker.openCropper({ uri, ...frame }));
      return cropped;
    } catch (error) {
      // A cancelled cropper drops the whole pick.
      if (isPickerCancelled(error)) return null;
      // Tracking has its own try so that an analytics error can't keep the plain picker below from
      // opening.
      try {
        track('Gallery Upload Error', { err: failureText(error) });
      } catch (trackError) {
        logger.warn('Could not record the gallery error:', trackError);
      }
      try {
        // The fallback gives a single uncropped picture, even with allowMultiple; upload still
        // scales it to fit the frame.
        return [await photoPicker.openPlainPicker()];
      } catch (plainError) {
        pickerFailed(plainError, PHOTOS_FAILED_MESSAGE);
        return null;
      }
    }
  }, [allowMultiple, frame]);

  /** Local file URIs of the picked pictures, or null when nothing was picked. */
  const selectMedia = useCallback(
    async (source: PhotoSource): Promise<string[] | null> => {
      track(`Picking Image from ${source}`);
      // Stays false when the request itself throws, so that case ends in the same alert as a
      // refusal.
      let granted = false;
      try {
        const answer = await (source === PhotoSource.Camera
          ? photoPicker.requestCameraPermission()
          : photoPicker.requestLibraryPermission());
        granted = answer.granted;
        // One prompt per attempt: the next press asks again.
        if (!granted) track('Camera / Photos Permission Rejected', { status: answer.status });
      } catch (error) {
        logger.warn('Could not ask for the photo permission:', error);
      }
      if (!granted) {
        permissionDenied(source);
        return null;
      }
      if (source !== PhotoSource.Camera) return pickFromGallery();
      try {
        return [await photoPicker.openCamera({ aspect: parseAspect(aspectRatio) })];
      } catch (error) {
        pickerFailed(error, CAMERA_FAILED_MESSAGE);
        return null;
      }
    },
    [aspectRatio, pickFromGallery],
  );

  const upload = useCallback(
    async (uri: string): Promise<UploadResult> => {
      let bytes: Blob;
      try {
        const jpeg = await photoPicker.scaleToJpeg(uri, { ...frameBox(frame), quality: JPEG_QUALITY });
        bytes = await photoPicker.readBytes(jpeg);
      } catch (error) {
        logger.warn('Could not scale the picture:', error);
        return { error: UPLOAD_FAILED_MESSAGE };
      }
      // Requested only once the bytes are ready, so a picture that can't be scaled or read asks
      // for no storage URL.
      const presigned = await presignImage();
      if (presigned.error) return { error: presigned.error.message };
      const url = presigned.data?.url;
      if (typeof url !== 'string' || url === '') return { error: UPLOAD_FAILED_MESSAGE };
      if (!(await putToStorage(url, bytes))) return { error: UPLOAD_FAILED_MESSAGE };
      return { url: publicUrlOf(url) };
    },
    [frame],
  );

  /** Scales and uploads one picture; never fails. */
  const uploadMedia = useCallback(
    async (uri: string): Promise<UploadResult> => {
      // Counted before the first await, so an upload started meanwhile sees this one as running.
      uploads.current += 1;
      setStatus(UploadStatus.UPLOADING);
      try {
        track('Uploading Image');
        // The await matters: without it a rejection would skip this catch, and the finally block
        // would run before the upload ended.
        return await upload(uri);
      } catch (error) {
        logger.warn('Upload failed:', error);
        return { error: UPLOAD_FAILED_MESSAGE };
      } finally {
        uploads.current -= 1;
        // Two overlapping uploads take the count through 1, 2, 1, 0, and only the last to end sets
        // OK.
        if (uploads.current === 0) setStatus(UploadStatus.OK);
      }
    },
    [upload],
  );

  /**
   * The sheet, the choice and an upload of each picture in turn, handing each address on; the first
   * failure warns and stops the rest.
   */
  const pickAndUpload = useCallback(
    async (onUploaded: (url: string) => void) => {
      const source = await showOptionsSheet();
      if (!source) return;
      const files = await selectMedia(source);
      // A null pick becomes an empty loop. Files handed on before a failure stay handed on: if the
      // second of three fails, onUploaded has run once and the third is not tried.
      for (const file of files ?? []) {
        const result = await uploadMedia(file);
        if (result.error !== undefined) {
          showMessage({ message: result.error, type: 'warning' });
          return;
        }
        onUploaded(result.url);
      }
    },
    [showOptionsSheet, selectMedia, uploadMedia],
  );

  return { showOptionsSheet, selectMedia, status, uploadMedia, pickAndUpload };
}

/**
 * Renames the crop frame's sides to the limits scaleToJpeg takes. Being a const below the hook, it
 * is usable only after the module has loaded, which holds because upload calls it later.
 */
const frameBox = (frame: { width: number; height: number }) => ({
  maxWidth: frame.width,
  maxHeight: frame.height,
});
