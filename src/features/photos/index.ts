export { usePhotoControls } from './hooks/usePhotoControls';
export { PhotosManager, type PhotosManagerProps } from './components/PhotosManagerEntry';
export { PhotosUploadButton } from './components/PhotosUploadButton';
export { PhotosGrid } from './components/PhotosGrid';
export { TrashButton } from './components/TrashButton';
export { UploadPhotoButton } from './components/UploadPhotoButton';
export { getPathFromUrl } from './photos/getPathFromUrl';
export { getMaxHeight, MAX_WIDTH } from './photos/photoSizes';
export { presignImage, putToStorage, publicUrlOf } from './api/photoUpload';
export {
  PhotoSource,
  UploadStatus,
  UPLOAD_FAILED_MESSAGE,
  type ImageEntry,
  type PresignedImageUrl,
  type UploadResult,
} from './photos/photoTypes';
