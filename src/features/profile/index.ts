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
export { ReportModal, type ReportModalProps } from './components/ReportModalEntry';
export { ReportModalType } from './components/reportModalType';
export { ProfileCompletion } from './components/ProfileCompletion';
export { useProfileLike } from './hooks/useProfileLike';
export { useProfileCompletion } from './hooks/useProfileCompletion';
export { useUser } from './hooks/useUser';
export { createReport } from './api/reportRequests';
export { deleteOriginal } from './api/originalRequests';
export { profileLikeApiBody, type ProfileLikeTarget } from './likes';
