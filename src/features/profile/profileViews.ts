// The profile views in one module, so that the browser loads them as one chunk on first use
// (`views.web.tsx`); the phone takes them directly (`views.ts`). Every view the profile feature
// hands out goes through here, or the browser's first page would carry it.
export { BioCard } from './components/BioCard';
export { IntroCard } from './components/IntroCard';
export { LikesYouCard } from './components/LikesYouCard';
export { Profile } from './components/Profile';
export { ProfileCompletion } from './components/ProfileCompletion';
export { ProfileLikeButton } from './components/ProfileLikeButton';
export { ProfileLikeComponent } from './components/ProfileLikeComponent';
export { ProfileLikeItem } from './components/ProfileLikeItem';
export { ProfileLikeWrapper } from './components/ProfileLikeWrapper';
export { ProfilePills } from './components/ProfilePills';
export { ReportButton } from './components/ReportButton';
export { ReportModal } from './components/ReportModal';
export { SuperLikeButton } from './components/SuperLikeButton';
export { TwoColumnProfile } from './components/TwoColumnProfile';
