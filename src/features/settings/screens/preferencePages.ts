// Both preference pages in one module: loaded once, by the pager and by each page's own route.
export { DatingPreferencesAboutMeScreen } from './DatingPreferencesAboutMeScreen';
export { DatingPreferencesLookingForScreen } from './DatingPreferencesLookingForScreen';
