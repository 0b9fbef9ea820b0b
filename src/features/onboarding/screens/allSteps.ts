// Every onboarding step screen, and the profile question screen that shares their view: the browser
// loads them as one chunk (`steps.web.tsx`).
export { MatchmakerQuestionScreen } from './MatchmakerQuestionScreen';
export { OnboardingAgeRangeScreen } from './OnboardingAgeRangeScreen';
export { OnboardingBio } from './OnboardingBio';
export { OnboardingBirthday } from './OnboardingBirthday';
export { OnboardingEmail } from './OnboardingEmail';
export { OnboardingEthnicity } from './OnboardingEthnicity';
export { OnboardingGender } from './OnboardingGender';
export { OnboardingInterestedIn } from './OnboardingInterestedIn';
export { OnboardingLocation } from './OnboardingLocation';
export { OnboardingName } from './OnboardingName';
export { OnboardingNotifications } from './OnboardingNotifications';
export { OnboardingOriginals } from './OnboardingOriginals';
export { OnboardingPhotos } from './OnboardingPhotos';
