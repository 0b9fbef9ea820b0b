export {
  calculatePoints,
  MAX_BIO_CHARACTER_LENGTH,
  MAX_ORIGINALS_LENGTH,
  MIN_BIO_CHARACTER_LENGTH,
  REQUIRED_ORIGINALS_LENGTH,
  REQUIRED_PHOTOS_LENGTH,
} from './completion';
export { ProfileItemType, type IntroData } from './profilePieces';
// The views come through `views`: on the web they load as one chunk when first drawn.
export {
  BioCard,
  IntroCard,
  LikesYouCard,
  Profile,
  ProfileCompletion,
  ProfileLikeButton,
  ProfileLikeComponent,
  ProfileLikeItem,
  ProfileLikeWrapper,
  ProfilePills,
  ReportButton,
  ReportModal,
  SuperLikeButton,
  TwoColumnProfile,
} from './views';
export type { ProfileProps } from './components/Profile';
export type { ProfilePiece } from './components/originalsAndImages';
export type { ReportModalProps } from './components/ReportModal';
export { ReportModalType } from './reportModalType';
export { useProfileLike } from './hooks/useProfileLike';
export { useProfileCompletion } from './hooks/useProfileCompletion';
export { useUser } from './hooks/useUser';
export { createReport } from './api/reportRequests';
export { profileLikeApiBody, type ProfileLikeTarget } from './likes';
