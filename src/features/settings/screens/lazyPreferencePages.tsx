// The preference pages as the pager and their routes draw them; the browser build loads them on first
// use (`lazyPreferencePages.web.tsx`).
export {
  DatingPreferencesAboutMeScreen as AboutMePage,
  DatingPreferencesLookingForScreen as LookingForPage,
} from './preferencePages';
