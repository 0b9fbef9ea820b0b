export {
  calculatePoints,
  MAX_BIO_CHARACTER_LENGTH,
  MAX_ORIGINALS_LENGTH,
  MIN_BIO_CHARACTER_LENGTH,
  REQUIRED_ORIGINALS_LENGTH,
  REQUIRED_PHOTOS_LENGTH,
} from './completion';
export { ProfileItemType, type IntroData } from './profilePieces';
export { Profile, type ProfileProps } from './components/Profile';
export { TwoColumnProfile } from './components/TwoColumnProfile';
export { originalsAndImages, type ProfilePiece } from './components/originalsAndImages';
export { IntroCard } from './components/IntroCard';
export { BioCard } from './components/BioCard';
export { ProfilePills } from './components/ProfilePills';
export { ReportButton } from './components/ReportButton';
export { ProfileLikeItem } from './components/ProfileLikeItem';
export { ProfileLikeWrapper } from './components/ProfileLikeWrapper';
export { ProfileLikeButton } from './components/ProfileLikeButton';
export { SuperLikeButton } from './components/SuperLikeButton';
export { LikesYouCard } from './components/LikesYouCard';
export { ProfileLikeComponent } from './components/ProfileLikeComponent';
export { ReportModal, ReportModalType, type ReportModalProps } from './components/ReportModal';
export { ProfileCompletion } from './components/ProfileCompletion';
export { useProfileLike } from './hooks/useProfileLike';
export { useProfileCompletion } from './hooks/useProfileCompletion';
export { useUser } from './hooks/useUser';
export { createReport } from './api/reportRequests';
export { profileLikeApiBody, type ProfileLikeTarget } from './likes';
export { usePhotoControls } from './hooks/usePhotoControls';
export { PhotosManager, type PhotosManagerProps } from './components/PhotosManager';
export { PhotosUploadButton } from './components/PhotosUploadButton';
export { PhotosGrid } from './components/PhotosGrid';
export { TrashButton } from './components/TrashButton';
export { UploadPhotoButton } from './components/UploadPhotoButton';
export { EditPhotoScreen } from './screens/EditPhotoScreen';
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
